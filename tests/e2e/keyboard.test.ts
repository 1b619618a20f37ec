// A reader without a touch screen: cards, slides and tab bullets are reached
// and worked with keys, panels take focus and give it back, and what lies
// out of sight is out of reach.
import type { Locator, Page } from '@playwright/test';
import { articleApi, movesEnded, one } from './articles.ts';
import { createTable, onCheckPage } from './sqlCheck.ts';
import { expect, fakeApi, list, pairsOf, post, posts, test } from './support.ts';

/**
 * The markup in the title lets the tests show that names and headings come out as plain text:
 * "Mobil <i>Listrik</i> Baru" is expected as "Mobil Listrik Baru". The published time is expected
 * on the card as "Selasa, 5 Maret 2024 08:07 WIB", without its seconds.
 */
const cardPost = post({ id: 901, title: 'Mobil <i>Listrik</i> Baru', published: '2024-03-05 08:07:00' });
const relatedPost = post({ id: 902, title: 'Motor Sport Terbaru' });

/** Every list of the screen shows the card post; the posts and the related list answer. */
async function serve(page: Page): Promise<void> {
  await articleApi(page, {
    // The category screen shows its first post as a headline, so the card post comes second.
    cards: [post(), cardPost, ...posts(2)],
    posts: { 901: one(cardPost), 902: one(relatedPost) },
    // Every article opened gets the same related list, so post 902 is the slide to look for under
    // post 901.
    related: () => list(relatedPost),
  });
}

/** Focuses the element as the Tab key would land on it, and checks that it can be. */
async function focusByKeys(target: Locator): Promise<void> {
  // Focus is set by script, which also works on an element with tabindex -1. The tabindex check
  // below is therefore what shows that the Tab key can reach it.
  await target.evaluate((el) => {
    el.focus();
  });
  await expect(target).toBeFocused();
  await expect(target).toHaveAttribute('tabindex', '0');
}

/**
 * Enter and Space alternate over the screens, so both keys are tried on more than one. Channel
 * lists have numeric ids such as 44, which a plain "#44" selector cannot express, hence the
 * attribute form.
 */
const cases: readonly { screen: string; card: string; key: 'Enter' | ' ' }[] = [
  { screen: 'main.html', card: '#Terkini .box-container[lang="901"]', key: 'Enter' },
  { screen: 'velnews.html', card: '[id="44"] .box-container[lang="901"]', key: ' ' },
  { screen: 'kategori.html?namaKanal=Mobil&idKanal=44', card: '#Terkini .box-container[lang="901"]', key: 'Enter' },
  { screen: 'berita.html', card: '[id="8"] .box-container[lang="901"]', key: ' ' },
];

for (const { screen, card, key } of cases) {
  // The query is cut from the test name, so "kategori.html?namaKanal=Mobil&idKanal=44" reads
  // "kategori.html", and Space is spelled out because a bare blank would not show.
  test(`${screen.replace(/\?.*/, '')}: a card named by its title opens with ${key === ' ' ? 'Space' : key}; the back key gives focus back to it`, async ({ page }) => {
    await serve(page);
    await page.goto(screen);
    const target = page.locator(card);
    await expect(target).toHaveRole('link');
    // The title is the name; the date line is its description.
    await expect(target).toHaveAccessibleName('Mobil Listrik Baru');
    await expect(target).toHaveAccessibleDescription('Selasa, 5 Maret 2024 08:07 WIB');
    await focusByKeys(target);

    // The key press goes to whatever has focus, so it has to follow focusByKeys.
    await page.keyboard.press(key);
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    await expect(page.locator('#titleB')).toHaveText('Mobil Listrik Baru');
    await expect(page.locator('#DetailBerita')).toBeFocused();
    await expect(page.locator('#DetailBerita')).not.toHaveAttribute('inert');
    // Space opened the card and did not scroll the list under it.
    expect(await page.locator('#body-container').evaluate((body) => body.scrollTop)).toBe(0);

    // Escape stands in for the back key: #navigasi goes from "detail" back to empty, and focus
    // returns to the card that opened the article.
    await page.keyboard.press('Escape');
    await expect(page.locator('#navigasi')).toHaveValue('');
    await expect(target).toBeFocused();
    await movesEnded(page, 'DetailBerita');
    await expect(page.locator('#DetailBerita')).toHaveAttribute('inert');
  });
}

test('a related slide opens with Enter inside the open article, and the back key still returns to the first card', async ({ page }) => {
  await serve(page);
  await page.goto('main.html');
  const first = page.locator('#Terkini .box-container[lang="901"]');
  await focusByKeys(first);
  await page.keyboard.press('Enter');
  // The slide lies inside the open article, so this step works only after the first article has
  // been opened.
  const slide = page.locator('#boxTerkait .thumb-slide[lang="902"]');
  await expect(slide).toHaveAccessibleName('Motor Sport Terbaru');
  await focusByKeys(slide);
  await page.keyboard.press('Enter');
  // Only the title tells that the second article replaced the first, since #navigasi reads
  // "detail" for both.
  await expect(page.locator('#titleB')).toHaveText('Motor Sport Terbaru');
  await expect(page.locator('#navigasi')).toHaveValue('detail');

  // One press closes the panel even though two articles were opened in it. Focus goes to the first
  // card and not to the slide, which lies inside the closed panel.
  await page.keyboard.press('Escape');
  await expect(page.locator('#navigasi')).toHaveValue('');
  await expect(first).toBeFocused();
});

test('a headline slide opens with Space', async ({ page }) => {
  // Only the editor's pick list and post 903 get content here. Every other request gets "hold", so
  // the headline slide is tested without the other lists.
  await fakeApi(page, (call) => {
    const pairs = pairsOf(call);
    if (call.path === '/api/post/903') return one(post({ id: 903, title: 'Sorotan Hari Ini' }));
    if (pairs.editorpick) return list(post({ id: 903, title: 'Sorotan Hari Ini' }));
    return 'hold';
  });
  await page.goto('main.html');
  const slide = page.locator('#headline .headline-slide[lang="903"]');
  await expect(slide).toHaveAccessibleName('Sorotan Hari Ini');
  await focusByKeys(slide);
  await page.keyboard.press(' ');
  await expect(page.locator('#titleB')).toHaveText('Sorotan Hari Ini');
});

test('the search panel takes focus from the search icon and the back key gives it back', async ({ page }) => {
  await serve(page);
  await page.goto('velnews.html');
  const icon = page.locator('#findNews');
  await icon.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('#navigasi')).toHaveValue('search');
  // Focus is expected on the panel itself, not on the search field inside it.
  await expect(page.locator('#SearchBox')).toBeFocused();
  await expect(page.getByRole('searchbox', { name: 'Kata pencarian' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('#navigasi')).toHaveValue('');
  await expect(icon).toBeFocused();
});

test('tab bullets are tabs of one tab list, the shown one selected; Enter on one changes the tab', async ({ page }) => {
  await serve(page);
  await page.goto('velnews.html');
  const tabs = page.getByRole('tablist').getByRole('tab');
  // The labels stand in the order of the channel's tab ids, and three of them are checked by id in
  // this file: Motor is 45, Event is 27 and Jip is 36.
  await expect(tabs).toHaveText(['Mobil', 'Motor', 'Konsep', 'Event', 'Eksekutif', 'Jip']);
  const motor = page.getByRole('tab', { name: 'Motor' });
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Mobil');

  await motor.focus();
  await page.keyboard.press('Enter');
  // #kategoriName holds the id of the shown tab, so it proves the change apart from the selected
  // state of the bullet.
  await expect(page.locator('#kategoriName')).toHaveValue('45');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Motor');
  await expect(page.locator('[id="45"]')).toBeVisible();

  await page.getByRole('tab', { name: 'Jip' }).focus();
  // Space is tried on the last bullet, which also shows that a change may skip the tabs in
  // between.
  await page.keyboard.press(' ');
  await expect(page.locator('#kategoriName')).toHaveValue('36');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Jip');
});

test('the closed side menu and the parked panels take no focus; the open menu does', async ({ page }) => {
  await serve(page);
  await page.goto('main.html');
  await expect(page.locator('#Terkini .box-container')).not.toHaveCount(0);
  for (const id of ['slide-out', 'DetailBerita', 'SearchBox', 'DetailPic']) {
    await expect(page.locator(`[id="${id}"]`)).toHaveAttribute('inert');
  }
  // Tabbing through the whole page never lands inside them.
  const reached = new Set<string>();
  // Each stop is recorded under the id of the side menu or panel around it, or else under its own
  // id. A link inside the menu would thus be recorded as "slide-out" and fail the check below.
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press('Tab');
    reached.add(await page.evaluate(() => {
      const at = document.activeElement;
      return at?.closest('#slide-out, .panel')?.id ?? at?.id ?? at?.tagName ?? '';
    }));
  }
  expect([...reached].filter((id) => ['slide-out', 'DetailBerita', 'SearchBox', 'DetailPic'].includes(id))).toEqual([]);
  // The scroll areas are on the way.
  expect(reached).toContain('body-container');
  expect(reached).toContain('top-menu');

  // The footer's menu item opens the menu with Enter.
  await page.locator('#footer [data-opens="slide-out"]').focus();
  // The menu must lose its inert attribute before its link is focused, because focus() does
  // nothing on an element in an inert part of the page.
  await page.keyboard.press('Enter');
  const firstLink = page.locator('#slide-out a').first();
  await expect(page.locator('#slide-out')).not.toHaveAttribute('inert');
  await firstLink.focus();
  await expect(firstLink).toBeFocused();
});

test('Enter on a favourite\'s delete icon deletes it and does not open its article', async ({ page, context }) => {
  // The row is stored before favorit.html opens, so the list finds it on its first reading.
  await onCheckPage(context, 'AppLumivraCom.db', [createTable,
    ['INSERT INTO Bookmark_N VALUES (?,?,?,?)', ['77', 'Mobil Listrik Baru Meluncur', 'Selasa, 5 Maret 2024 08:07 WIB', '/media/test/mobil-77_355x240.jpg']]]);
  await articleApi(page, {});
  await page.goto('favorit.html');
  const card = page.locator('.favourite-card');
  await expect(card).toHaveCount(1);
  await expect(card).toHaveRole('link');
  // The button lies inside a card that is itself a link. If the key press also worked the card,
  // #navigasi would read "detail" at the end instead of being empty.
  const remove = card.getByRole('button', { name: 'Hapus dari Favorit' });
  await remove.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('.dialog-message')).toHaveText('Data berhasil di hapus...');
  await expect(card).toHaveCount(0);
  await expect(page.locator('#navigasi')).toHaveValue('');
});

test('a bullet focused before the tab view has started keeps focus once it has, and Enter on it changes the tab', async ({ page }) => {
  // The empty function only satisfies the type checker. The Promise constructor runs its callback
  // at once, so release is the real resolver before anything can call it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => { release = done; });
  // Holding back the slides script keeps the bullets on the page without a started tab view, which
  // is the moment the test needs. The route must be in place before page.goto.
  await page.route(/\/assets\/slides-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await serve(page);
  await page.goto('velnews.html');
  await page.getByRole('tab', { name: 'Event' }).focus();
  release();
  // Focus is checked again only after this class appears; checked earlier, it would say nothing
  // about what starting the tab view does to the bullet.
  await expect(page.locator('#tab-view.swiper-initialized')).toBeAttached();
  await expect(page.getByRole('tab', { name: 'Event' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('#kategoriName')).toHaveValue('27');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Event');
});
