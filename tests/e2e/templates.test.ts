/*
 * The template scripts are tried in a real browser on a fixture page, which each test loads
 * afresh, so rows, menus and panels start from the same state; the last group uses the trial page
 * itself. Moving elements carry a data-moving attribute while they glide, and the tests rely on it
 * in two ways. Checks of a resting place first wait for the attribute to go, and checks of the
 * path sample the element on each frame until it is gone. Article answers are faked, and that has
 * to be set up before an article is tapped.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support.ts';
import { templatePage } from './templatePage.ts';

/**
 * This retries until the attribute is gone, but it also passes at once if no move has begun, so it
 * belongs after the action that starts the move.
 */
const settled = (locator: Locator) => expect(locator).not.toHaveAttribute('data-moving');

/**
 * Taps `tapped` in the page and records `measure` of `watched` on every frame
 * until the moves the tap started have ended.
 */
function tapAndWatch(page: Page, tapped: string, watched: string, measure: 'left' | 'height'): Promise<number[]> {
  // The tap and the sampling share one call into the page, because a round trip between them could
  // miss the first frames of a move.
  return page.evaluate(({ tapped, watched, measure }) => new Promise<number[]>((done) => {
    const el = document.querySelector<HTMLElement>(watched);
    const seen: number[] = [];
    const sample = (): void => {
      if (!el) {
        // A missing element gives an empty list instead of a promise that never ends.
        done(seen);
        return;
      }
      // The position is noted before the attribute is looked at, so the last entry is the place
      // where the element came to rest. The first sample directly follows the click, so a move
      // must be marked during the click itself, or the recording stops after one entry.
      seen.push(el.getBoundingClientRect()[measure]);
      if (el.dataset.moving === undefined) done(seen);
      else requestAnimationFrame(sample);
    };
    document.querySelector<HTMLElement>(tapped)?.click();
    sample();
  }), { tapped, watched, measure });
}

test.describe('order form', () => {
  const rows = (page: Page) => page.locator('#record_list .records_item');
  const field = (page: Page, name: string) => page.locator(`[name="${name}"]`);

  test('adds rows 2 to 10 and no more', async ({ page }) => {
    await templatePage(page);
    // The form starts with one row, so nine taps fill it to ten and the tenth tap below must be
    // ignored.
    for (let tap = 1; tap <= 9; tap += 1) await page.locator('#add_item').click();
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('#jml_f')).toHaveValue('10');
    await page.locator('#add_item').click();
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('#jml_f')).toHaveValue('10');
    const last = rows(page).last();
    await expect(last.locator('input')).toHaveCount(5);
    // Six required fields with only five inputs in the row means that at least one of them is a
    // select.
    await expect(last.locator('input.required, select.required')).toHaveCount(6);
    await expect(last.locator('.del_item')).toHaveText('Delete Record');
    await expect(last.locator('.del_item img')).toHaveJSProperty('complete', true);
  });

  test('never reuses a row number: after two deletes only seven rows can be added in all', async ({ page }) => {
    await templatePage(page);
    await page.locator('#add_item').click();
    await rows(page).last().locator('.del_item').click();
    await rows(page).first().locator('.del_item').click();
    // The counter rises on deletions as well as on additions: it goes from 1 to 2 with the added
    // row, then to 3 and 4 with the two deletions. The next row therefore gets number 5, and of
    // the ten taps below only six find a number up to 10.
    await expect(page.locator('#jml_f')).toHaveValue('4');
    for (let tap = 1; tap <= 10; tap += 1) await page.locator('#add_item').click();
    const names = await rows(page).locator('.del_item').evaluateAll((links) => links.map((link) => link.getAttribute('name')));
    expect(names).toEqual(['[5]', '[6]', '[7]', '[8]', '[9]', '[10]']);
  });

  test('works out a line total and the grand total, then fixes the quantity', async ({ page }) => {
    await templatePage(page);
    await field(page, 'harga[1]').fill('1500');
    // Filling a field does not leave it. The Tab key moves the focus on, and that is when the
    // amount is given its thousands separator.
    await field(page, 'harga[1]').press('Tab');
    await expect(field(page, 'harga[1]')).toHaveValue('1,500');
    await field(page, 'jml[1]').fill('3');
    await field(page, 'jml[1]').press('Tab');
    await expect(field(page, 'total[1]')).toHaveValue('4,500');
    // The two totals hold the same sum in different forms, the first as plain digits and the
    // second with separators: 3 × 1,500 gives 4500 and 4,500.
    await expect(page.locator('#grand_total')).toHaveValue('4500');
    await expect(page.locator('#grand_total_hide')).toHaveValue('4,500');
    await expect(field(page, 'jml[1]')).toHaveJSProperty('readOnly', true);
    await expect(page.locator('#add_item')).toBeFocused();

    // Removing the only row must bring both totals back to 0 and not leave the last sum standing.
    await rows(page).first().locator('.del_item').click();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('#grand_total')).toHaveValue('0');
    await expect(page.locator('#grand_total_hide')).toHaveValue('0');
  });

  test('reads an amount of a million or more back whole', async ({ page }) => {
    await templatePage(page);
    await page.locator('#add_item').click();
    // An amount with two separators shows a reader that stops at the first comma, which would get
    // 1, or one that drops only the first comma.
    await field(page, 'harga[2]').fill('1,234,567');
    await field(page, 'jml[2]').fill('1');
    await field(page, 'jml[2]').press('Tab');
    await expect(field(page, 'total[2]')).toHaveValue('1,234,567');
    await expect(page.locator('#grand_total_hide')).toHaveValue('1,234,567');

    await field(page, 'harga[1]').fill('2,000');
    await field(page, 'jml[1]').fill('2');
    await field(page, 'jml[1]').press('Tab');
    // The first row adds 2 × 2,000 = 4,000 to the 1,234,567 of the second. Once the second row is
    // deleted, the 4000 is left.
    await expect(page.locator('#grand_total_hide')).toHaveValue('1,238,567');
    await rows(page).last().locator('.del_item').click();
    await expect(page.locator('#grand_total')).toHaveValue('4000');
  });
});

test.describe('slide-out menu', () => {
  test('glides in and out, swapping its two buttons', async ({ page }) => {
    await templatePage(page);
    const menu = page.locator('.menu-left');
    await page.locator('.menu-mobile').click();
    // The position is checked only after the glide, since the menu passes through other values on
    // its way between -1000px and 0px.
    await settled(menu);
    await expect(menu).toHaveCSS('left', '0px');
    await expect(page.locator('.menu-mobile')).toBeHidden();
    await page.locator('.menu-mobile-active').click();
    await settled(menu);
    await expect(menu).toHaveCSS('left', '-1000px');
    await expect(page.locator('.menu-mobile')).toBeVisible();
    await expect(page.locator('.menu-mobile-active')).toBeHidden();
  });

  test('opens one group at a time; the open group closes and opens again', async ({ page }) => {
    await templatePage(page);
    await page.locator('.menu-mobile').click();
    const groups = page.locator('.first');
    const subs = page.locator('.sub');
    await groups.nth(0).locator('> a').click();
    await settled(subs.nth(0));
    // The full height is read from the content once the group is open, so the test does not depend
    // on the number of entries in the fixture.
    const opened = await subs.nth(0).evaluate((sub) => sub.scrollHeight);
    await expect(subs.nth(0)).toHaveCSS('height', `${String(opened)}px`);
    await expect(groups.nth(0)).toHaveClass(/active-menu/);
    await expect(groups.nth(1)).toHaveClass(/has-menu/);

    await groups.nth(1).locator('> a').click();
    // Opening the second group starts two moves, one closing and one opening, and both must end
    // before the heights are compared.
    await settled(subs.nth(0));
    await settled(subs.nth(1));
    await expect(subs.nth(0)).toHaveCSS('height', '0px');
    await expect(groups.nth(0)).toHaveClass(/has-menu/);
    await expect(groups.nth(1)).toHaveClass(/active-menu/);

    const seen = await tapAndWatch(page, '.first:nth-child(2) > a', '.first:nth-child(2) .sub', 'height');
    const full = await subs.nth(1).evaluate((sub) => sub.scrollHeight);
    // The open group has to fold up and unfold again on a single tap. Frames are only samples of
    // the movement and may skip the exact 0, so anything under 5 pixels counts as closed.
    expect(Math.min(...seen)).toBeLessThan(5);
    expect(seen.at(-1)).toBe(full);
  });
});

test.describe('article panel', () => {
  const answerArticle = async (page: Page, hold = false) => {
    // The caller gets this list straight away and it fills as requests come in, so it has to be
    // read again later instead of once.
    const asked: URL[] = [];
    await page.route(/\/quorvane-demo\//, async (route) => {
      asked.push(new URL(route.request().url()));
      // Leaving the request unanswered keeps the panel in its waiting state, where the placeholder
      // image can be checked without a race.
      if (hold) return;
      // The answer is a script that calls jsonCallback with the data. Its article text holds an
      // image error handler and a script element that would each set window.hacked if they ran,
      // which a later test looks for.
      await route.fulfill({
        status: 200,
        contentType: 'application/javascript',
        body: `jsonCallback(${JSON.stringify({ items: [{
          body_text: '<p>Isi <b>berita</b>.</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>',
          path: 'foto/2024/03', foto: 'bbm.jpg',
        }] })})`,
      });
    });
    return asked;
  };
  const panel = (page: Page) => page.locator('#body-detail');

  test('parks off the right edge and sizes the list to the window', async ({ page }) => {
    await templatePage(page);
    await expect(panel(page)).toBeAttached();
    expect(await panel(page).evaluate((el) => el.getBoundingClientRect().left)).toBe(390);
    // The list gets the window's height less 80 pixels: 764 of 844 here, and 520 of 600 after the
    // resize.
    await expect(page.locator('#body-a')).toHaveCSS('height', `${String(844 - 80)}px`);
    await page.setViewportSize({ width: 700, height: 600 });
    await expect(page.locator('#body-a')).toHaveCSS('height', '520px');
    // Parked by the width of the window as it is now, never half on screen.
    expect(await panel(page).evaluate((el) => el.getBoundingClientRect().left)).toBe(700);
  });

  test('slides in with the title as text and a placeholder, then shows the sanitised article', async ({ page }) => {
    const asked = await answerArticle(page, true);
    await templatePage(page);
    await page.locator('#boxArtikel a').nth(1).click();
    // The tags are part of the expected text, so the title must be inserted as characters. Had it
    // been parsed as markup, they would be missing here.
    await expect(page.locator('.titleD')).toHaveText('Motor <b>Listrik</b> Baru');
    await expect(page.locator('.imgD img')).toHaveAttribute('src', /bag_thum.*\.png$/);
    await settled(panel(page));
    expect(await panel(page).evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
    // Until the first request arrives the expression is undefined, and the poll simply tries
    // again.
    await expect.poll(() => asked[0] && `${asked[0].pathname}${asked[0].search}`).toBe('/quorvane-demo/m_detail.php?id_artikel=12&callback=jsonCallback');
  });

  test('the article body is sanitised and the image comes from the portal host', async ({ page }) => {
    await answerArticle(page);
    await templatePage(page);
    await page.locator('#boxArtikel a').first().click();
    // This wait must come first: before the article is in place, the checks for scripts and
    // handlers would pass on an empty panel.
    await expect(page.locator('.articleD b')).toHaveText('berita');
    // The address is put together from the answer's path and foto fields, foto/2024/03 and
    // bbm.jpg.
    await expect(page.locator('.imgD img')).toHaveAttribute('src', /\/quorvane\/foto\/2024\/03\/bbm\.jpg$/);
    expect(await page.locator('.articleD').evaluate((el) => el.querySelectorAll('script, [onerror]').length)).toBe(0);
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  });

  test('a second opening slides the open panel out to the left and in again from the right', async ({ page }) => {
    await answerArticle(page);
    await templatePage(page);
    await page.locator('#boxArtikel a').first().click();
    await settled(panel(page));
    const seen = await tapAndWatch(page, '#boxArtikel li:nth-child(2) a', '#body-detail', 'left');
    // In a 390 pixel window the panel is out of sight at -390 on the left and at 390 on the right.
    // The limits of 300 leave room for frames that miss the far ends.
    expect(Math.min(...seen)).toBeLessThan(-300);
    const parkedAt = seen.findIndex((left) => left > 300);
    // The order matters as well as the places: the jump to the right must come after the way out
    // to the left. If no sample lies on the right, the index is -1 and the check fails.
    expect(parkedAt).toBeGreaterThan(seen.indexOf(Math.min(...seen)));
    expect(seen.at(-1)).toBe(0);
  });

  /** Scrolls the panel and waits until the browser's own scroll event has been handled, so none comes late. */
  const scrollPanel = (page: Page, top: number) => panel(page).evaluate((el, to) => new Promise<void>((resolve) => {
    // The listener is attached before the position changes so the event cannot be missed. The
    // browser fires no scroll event when the position stays the same, so each call must really
    // move the panel or the promise never resolves.
    el.addEventListener('scroll', () => { requestAnimationFrame(() => { resolve(); }); }, { once: true });
    el.scrollTop = to;
  }), top);

  test('closes to the left, parks again, and pins the title only while scrolled far', async ({ page }) => {
    await answerArticle(page);
    await templatePage(page);
    await page.locator('#boxArtikel a').first().click();
    await settled(panel(page));
    await scrollPanel(page, 400);
    await expect(page.locator('.opacityD')).toHaveAttribute('style', /opacity: 1/);
    await expect(page.locator('.titleD')).toHaveCSS('top', '55px');
    await expect(page.locator('.topD')).toHaveCSS('position', 'fixed');
    await scrollPanel(page, 100);
    await expect(page.locator('.opacityD')).toHaveAttribute('style', /opacity: 0/);
    // Scrolling back up must take away the whole style attribute, not just reset the pinned
    // offset.
    await expect(page.locator('.titleD')).not.toHaveAttribute('style');

    const seen = await tapAndWatch(page, '#closeD', '#body-detail', 'left');
    expect(Math.min(...seen)).toBeLessThan(-300);
    // After leaving on the left the panel ends at 390, the right edge of the window, ready to
    // slide in from there again.
    expect(seen.at(-1)).toBe(390);
    await expect(page.locator('.topD')).toHaveCSS('position', 'absolute');
  });
});

test.describe('drop-down trial page', () => {
  test('a head opens and closes its own list, with nothing fetched from elsewhere', async ({ page }) => {
    const requested: string[] = [];
    // Listening starts before the page is opened, so the requests of the first load are counted
    // too.
    page.on('request', (request) => requested.push(request.url()));
    await page.goto('trial.html');
    const lists = page.locator('.drop-down');
    await expect(lists.nth(0)).toHaveCSS('height', '43px');
    await expect(lists.nth(1)).toHaveCSS('height', '43px');
    await lists.nth(0).locator('.nav-button').click();
    await expect(lists.nth(0)).toHaveCSS('height', '220px');
    // The second list must stay at its closed height of 43px while the first opens to 220px, which
    // shows that a head acts on its own list alone.
    await expect(lists.nth(1)).toHaveCSS('height', '43px');
    await lists.nth(0).locator('.nav-button').click();
    await expect(lists.nth(0)).toHaveCSS('height', '43px');
    await expect(lists.nth(0).locator('a')).toHaveText(['About', 'Profile', 'Product', 'Services', 'Contact']);
    const origin = new URL(page.url()).origin;
    // Requests are compared by origin with the loaded page, so the test works on whatever host and
    // port serve it.
    expect(requested.filter((url) => new URL(url).origin !== origin)).toEqual([]);
  });
});
