// The home screen at device ready: the orientation lock's console lines, the
// system text size and the update prompt for a published version not ours.
import type { Page } from '@playwright/test';
import { expect, fakeApi, test, type Reply } from './support.ts';

const message = 'Silahkan update aplikasi Lumivra anda dengan yang terbaru.!';
const versionPath = '/api/apps/version/';

/** Answers the version request with `answer` and holds every other request. */
async function publish(page: Page, answer: unknown) {
  // Holding the other requests leaves the home lists unanswered, so these tests depend on the
  // version answer alone.
  return fakeApi(page, (call): Reply => (call.path === versionPath ? { body: answer } : 'hold'));
}

const dialog = (page: Page) => page.locator('.dialog');

test('a published version equal to the app\'s offers nothing; each other one offers the update', async ({ page }) => {
  // The expected single dialog comes from 1.3.0; the two members with 1.2.0 match the app's own
  // version and offer nothing.
  const api = await publish(page, { same: [{ version: '1.2.0' }], newer: [{ version: '1.3.0' }], again: [{ version: '1.2.0' }] });
  await page.goto('main.html');
  await expect(dialog(page)).toHaveCount(1);
  await expect(dialog(page).locator('.dialog-title')).toHaveText('Lumivra');
  await expect(dialog(page).locator('.dialog-message')).toHaveText(message);
  await expect(dialog(page).locator('.dialog-button')).toHaveText(['Update', 'Later']);
  await dialog(page).getByRole('button', { name: 'Later' }).click();
  // Every member was handled when the first dialog opened: no second one is waiting.
  await expect(dialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/main\.html$/);
  expect(api.callsTo(versionPath).map((call) => call.query)).toEqual(['get_param=data']);
});

test('the sample API\'s published 1.2.0 offers no update', async ({ page }) => {
  // The wait is set up before navigation, since the answer could otherwise arrive before anyone
  // listened for it.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === versionPath);
  await page.goto('main.html');
  await answered;
  // A dialog that should not appear cannot be waited for, so the page gets 50 ms to act on the
  // answer before the count is read.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await expect(dialog(page)).toHaveCount(0);
});

test('"Later" leaves the home screen as it was, and its next load offers the update again', async ({ page }) => {
  // An older published version, 1.1.0 against the app's 1.2.0, also offers the update: what counts
  // is that the two differ, not which is higher.
  await publish(page, { data: [{ version: '1.1.0' }] });
  await page.goto('main.html');
  await dialog(page).getByRole('button', { name: 'Later' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/main\.html$/);
  // Choosing "Later" is not remembered across loads.
  await page.reload();
  await expect(dialog(page)).toHaveCount(1);
});

test('"Update" replaces the home screen with the app\'s store page', async ({ page }) => {
  await publish(page, { data: [{ version: '1.3.0' }] });
  await page.goto('main.html');
  // An ordinary navigation would add a history entry. An unchanged length shows that the home
  // screen was replaced, so going back does not return to it.
  const entries = await page.evaluate(() => history.length);
  await dialog(page).getByRole('button', { name: 'Update' }).click();
  await expect(page).toHaveURL(/\/play\/store\/apps\/details\?id=id\.lumivra\.app$/);
  await expect(page.locator('code')).toHaveText('id.lumivra.app');
  expect(await page.evaluate(() => history.length)).toBe(entries);
});

test('an answer of two differing members offers the update twice, one dialog after the other', async ({ page }) => {
  await publish(page, { a: [{ version: '1.3.0' }], b: [{ version: '1.1.0' }] });
  await page.goto('main.html');
  await dialog(page).getByRole('button', { name: 'Later' }).click();
  // This locator must match exactly one element, so the check fails if both dialogs are open at
  // once.
  await expect(dialog(page).locator('.dialog-message')).toHaveText(message);
  await dialog(page).getByRole('button', { name: 'Later' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test('a member without a version record is skipped and the next one is still read', async ({ page }) => {
  // Three unusable shapes come before the good one: an empty array, null, and an array whose first
  // record is null. Stumbling on one of them would keep member d from being read.
  await publish(page, { a: [], b: null, c: [null], d: [{ version: '1.3.0' }] });
  await page.goto('main.html');
  await expect(dialog(page)).toHaveCount(1);
  await dialog(page).getByRole('button', { name: 'Later' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test.describe('the orientation lock', () => {
  /** Replaces the browser's lock before the page runs. */
  const lockWith = (page: Page, outcome: 'resolve' | 'reject' | 'never') => page.addInitScript((outcome) => {
    // The choice is made inside the browser because an init script receives serialised arguments:
    // the outcome's name can be passed in, but a function cannot.
    const lock = {
      resolve: () => Promise.resolve(),
      // The exception's message is what the expected console line ends with.
      reject: () => Promise.reject(new DOMException('the screen will not turn', 'NotSupportedError')),
      never: () => new Promise<void>(() => undefined),
    }[outcome];
    // Defines the property directly on the orientation object, where it hides the method inherited
    // from the prototype.
    Object.defineProperty(screen.orientation, 'lock', { value: lock });
  }, outcome);

  for (const { outcome, line } of [
    { outcome: 'resolve', line: 'Successfully locked the orientation' },
    { outcome: 'reject', line: 'Error locking the orientation :: the screen will not turn' },
  ] as const) {
    test(`writes "${line}" when the lock ${outcome}s, and the version check runs all the same`, async ({ page }) => {
      await lockWith(page, outcome);
      await publish(page, { data: [{ version: '1.3.0' }] });
      const lines: string[] = [];
      // Listening starts before navigation, so lines written while the page loads are not lost.
      page.on('console', (entry) => lines.push(entry.text()));
      await page.goto('main.html');
      await expect.poll(() => lines.filter((text) => text.includes('the orientation'))).toEqual([line]);
      await expect(dialog(page)).toHaveCount(1);
    });
  }

  test('that never settles does not hold up the version check', async ({ page }) => {
    // The promise stays pending for good, so a version check that awaited the lock would never
    // open its dialog.
    await lockWith(page, 'never');
    await publish(page, { data: [{ version: '1.3.0' }] });
    await page.goto('main.html');
    await expect(dialog(page)).toHaveCount(1);
  });
});

test('other screens neither check the version nor lock the orientation', async ({ page }) => {
  const api = await publish(page, { data: [{ version: '1.3.0' }] });
  const lines: string[] = [];
  page.on('console', (entry) => lines.push(entry.text()));
  await page.goto('velnews.html');
  // Waits until the screen has sent a request, which shows that its script is running; without
  // this the empty results below would prove nothing.
  await expect.poll(() => api.calls.length).toBeGreaterThan(0);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(api.callsTo(versionPath)).toEqual([]);
  expect(lines.filter((text) => text.includes('the orientation'))).toEqual([]);
  await expect(dialog(page)).toHaveCount(0);
});

test('the home screen tells the shell to ignore the system text size; other screens do not', async ({ page }) => {
  await page.addInitScript(() => {
    const calls: boolean[] = [];
    Object.assign(window, { textZoomCalls: calls, MobileAccessibility: { usePreferredTextZoom: (use: boolean) => calls.push(use) } });
  });
  await publish(page, { data: [{ version: '1.2.0' }] });
  const calls = () => page.evaluate(() => (window as unknown as { textZoomCalls: boolean[] }).textZoomCalls);
  await page.goto('main.html');
  await expect.poll(calls).toEqual([false]);
  // Init scripts run again for each new document, so the recorded list starts empty here and the
  // false from the home screen is not carried over.
  await page.goto('kategori.html?namaKanal=Mobil&idKanal=44');
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await calls()).toEqual([]);
});
