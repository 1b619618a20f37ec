/*
 * Drives cari.html in a browser against stubbed answers and checks comments, login, tabs, swipes
 * and side panels. commentScreen supplies the answers for one article with a comments box, and a
 * test replaces single answers to create its case. Comments need an opened article, and sending
 * one also needs a login, so openCommentsBox and logIn bring the page to those states. The login
 * tests put a fake plug-in in place before loading; the test for a missing plug-in stands outside
 * their group. Tests read results from the page, from the recorded calls and, for plug-in and
 * storage failures, from the console.
 */
import type { Page } from '@playwright/test';
import { expect, pairsOf, test } from './support.ts';
import {
  answer, article, articleById, dismissAlert, fakeSocialLogin, item, items, openFirstResult, pauseClock, searchApi, swipe,
  tapTab, type SearchFixture,
} from './searchScreen.ts';

/**
 * The page keeps this text as the field's real value and not as a placeholder attribute, so it can
 * reach the send button like a typed comment.
 */
const prompt = 'Tulis Komentar..';

/**
 * Gives a counted row by default; fields are spread last and win. With jumR and jumCom at 0 the
 * row is not listed.
 */
const comment = (fields: Record<string, unknown>): Record<string, unknown> =>
  ({ jumR: 1, jumCom: 1, nama_pengguna: 'Rina', tanggal: '13 Mei 2024 10:00', desk: 'Mantap', ...fields });

/** One result whose article has a comments box. */
function commentScreen(extra: SearchFixture = {}): SearchFixture {
  const shown = article({ id: 61 });
  return {
    search: () => answer(shown),
    detail: articleById([shown]),
    terkait: () => answer(),
    baca: () => answer(),
    newsComment: () => answer(item({ id: 61, title: 'Berita Komentar' })),
    // The default answer is one uncounted row, so the box opens with an empty comment list unless
    // a test replaces it.
    comments: () => answer(comment({ jumR: 0, jumCom: 0 })),
    getData: () => answer({ status: 'ok' }),
    ...extra,
  };
}

/**
 * Loads the page itself, so the tests that log in first open the box with their own steps instead
 * of calling this.
 */
async function openCommentsBox(page: Page): Promise<void> {
  await page.goto('cari.html?search=mobil');
  await openFirstResult(page);
  await page.locator('.comment-bar').click();
  await expect(page.locator('#CommentBOx')).toBeVisible();
}

/**
 * Needs a loaded page and the fake plug-in; without the plug-in the status never turns to true.
 * Closes the right panel again so that the results can be clicked afterwards.
 */
async function logIn(page: Page): Promise<void> {
  await page.locator('.open-panel-right').click();
  await page.locator('#btnLogin').click();
  await expect(page.locator('#statusLogin')).toHaveValue('true');
  await page.locator('.closed-panel-two').click();
}

test.describe('the comments box', () => {
  test('opens over the article with its news list, then its comment list, counting only counted rows', async ({ page }) => {
    // Two rows are answered but one is listed: the row with zeros is skipped.
    const api = await searchApi(page, commentScreen({
      comments: () => answer(comment({ jumR: 0, jumCom: 0 }), comment({ jumR: 2, jumCom: 2, nama_pengguna: 'Andi', desk: 'Setuju' })),
    }));
    await openCommentsBox(page);
    await expect(page.locator('#validasi')).toHaveValue('coment');
    await expect(page.locator('#boxArtikelFive .title-link')).toHaveText('Berita Komentar');
    await expect(page.locator('#list-comment > li')).toHaveCount(1);
    // The number comes from jumCom of the counted row and not from the rows on screen, of which
    // there is only one.
    await expect(page.locator('#jumCom')).toHaveText('(2)');
    await expect(page.locator('#list-comment .commenter-name')).toHaveText('Andi');
    await expect(page.locator('#list-comment .commenter')).toHaveAttribute('src', /user_pic.*\.jpg$/);
    await expect(page.locator('#comment-post')).toHaveValue(prompt);
    // Compared as an ordered list: the news record first, then the comments, both for article 61.
    // The two requests name the same callback, and the second waits for the first one's answer, as
    // the next test shows.
    expect(api.calls.filter((call) => /comment/.test(call.path)).map((call) => `${call.path.split('/').at(-1) ?? ''}?${call.url.search.slice(1)}`)).toEqual([
      'm_get_news_comment.php?id_berita=61&callback=jsonCallbackgetComment',
      'm_get_comment.php?id_berita=61&callback=jsonCallbackgetComment',
    ]);

    await page.locator('#closeC').click();
    await expect(page.locator('#CommentBOx')).toBeHidden();
    // The state goes back to detail and not to end, because the article is still open beneath the
    // box.
    await expect(page.locator('#validasi')).toHaveValue('detail');
    await expect(page.locator('#body-detail')).toBeVisible();
  });

  test('shows "(0)" until a counted row arrives, and asks for the comments only after the news answer', async ({ page }) => {
    // The news answer never comes, so the step that would ask for the comments is never reached.
    const api = await searchApi(page, commentScreen({ newsComment: () => 'hold' }));
    await openCommentsBox(page);
    await expect(page.locator('#jumCom')).toHaveText('(0)');
    // Waits until the news request is out, so that the missing comments request below is not
    // merely a box that has not asked for anything yet.
    await expect.poll(() => api.to('m_get_news_comment.php').length).toBe(1);
    expect(api.to('m_get_comment.php')).toHaveLength(0);
  });

  test('a comment without a login alerts and sends nothing', async ({ page }) => {
    const api = await searchApi(page, commentScreen({ insert: () => answer() }));
    await openCommentsBox(page);
    await page.locator('#comment-post').fill('Komentar saya');
    await page.locator('#coment-button').click();
    // The alert shows that the button's handler has run, so the empty call list below is its
    // result and not a matter of timing.
    await dismissAlert(page, 'Silahkan login untuk kirim komentar..');
    expect(api.to('m_insert_comment.php')).toHaveLength(0);
  });

  test('a comment holding markup shows as text', async ({ page }) => {
    await searchApi(page, commentScreen({
      comments: () => answer(comment({ nama_pengguna: '<b>Nama</b>', desk: '<img src=x onerror="window.ran=1">Halo', tanggal: '<i>kemarin</i>' })),
    }));
    await openCommentsBox(page);
    // toHaveText compares the text shown, so the tags must appear as characters. Unlike the
    // article titles, comments keep no formatting at all.
    await expect(page.locator('#list-comment .comment-desk')).toHaveText('<img src=x onerror="window.ran=1">Halo');
    await expect(page.locator('#list-comment .commenter-name')).toHaveText('<b>Nama</b>');
    await expect(page.locator('#list-comment .comment-date')).toHaveText('<i>kemarin</i>');
    // The user picture is excluded because each listed row has one. Only a b inside another b
    // counts as foreign markup, which leaves room for a bold element of the page's own.
    await expect(page.locator('#list-comment img:not(.commenter), #list-comment b b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  });

  test('the field gives way to typing only while it holds the prompt', async ({ page }) => {
    await searchApi(page, commentScreen());
    await openCommentsBox(page);
    const field = page.locator('#comment-post');
    await field.focus();
    await expect(field).toHaveValue('');
    await field.blur();
    // Leaving the field empty puts the prompt back. Typed text below survives both leaving and
    // coming back, since only the exact prompt is cleared on focus.
    await expect(field).toHaveValue(prompt);
    await field.fill('Sudah saya ketik');
    await field.blur();
    await field.focus();
    await expect(field).toHaveValue('Sudah saya ketik');
  });
});

test.describe('login and sending a comment', () => {
  // Runs before each test loads its page, so the page finds the plug-in when it starts.
  test.beforeEach(async ({ page }) => {
    await fakeSocialLogin(page);
  });

  test('a login shows the user, sets the frame and sends the user record; a logout shows no one', async ({ page }) => {
    const api = await searchApi(page, commentScreen());
    await page.goto('cari.html?search=mobil');
    await page.locator('.open-panel-right').click();
    await expect(page.locator('.box-fb-login')).toBeHidden();
    await page.locator('#btnLogin').click();
    await expect(page.locator('#fbName')).toHaveText('Budi Santoso');
    await expect(page.locator('#btnLogin')).toBeHidden();
    await expect(page.locator('.box-fb-login')).toBeVisible();
    const picture = new URL(await page.locator('#imgFB').getAttribute('src') ?? '');
    // The picture's address is built from the user id 10042, the same id that the plug-in's api
    // call below asks about.
    expect(picture.pathname + picture.search).toBe('/profile-pictures/10042/picture?type=small');
    const frame = new URL(await page.locator('#iFrameFb').getAttribute('src') ?? '');
    // No article is open, so the frame is loaded without a link in its query.
    expect(frame.pathname + frame.search).toBe('/quorvane-demo/iframe.php');
    await expect.poll(() => api.to('m_getData.php').length).toBe(1);
    // Compared as the raw query to pin the encoding: the space as %20 and the at sign as %40.
    expect(api.to('m_getData.php')[0]?.url.search).toBe('?nama=Budi%20Santoso&email=budi%40example.id&callback=jsonCallback');
    // The order matters: the login comes first, as its answer supplies the user id for the second
    // call.
    expect(await page.evaluate(() => (window as unknown as { loginCalls: unknown[] }).loginCalls)).toEqual([
      ['login', ['public_profile']],
      ['api', '10042/?fields=id,email,name', ['public_profile']],
    ]);

    await page.locator('#fbLogout').click();
    await expect(page.locator('#btnLogin')).toBeVisible();
    await expect(page.locator('.box-fb-login')).toBeHidden();
    await expect(page.locator('#statusLogin')).toHaveValue('false');
    await expect(page.locator('#imgFB')).toHaveAttribute('src', /no_img.*\.png$/);
    // The logout must undo what the login drew: name, picture, box and status, with the login
    // button back in place.
    await expect(page.locator('#fbName')).toHaveText('');
    await expect(page.locator('#validasi')).toHaveValue('end');
  });

  test('an empty comment alerts, the prompt sends nothing, a comment sends its three keys and the list is rebuilt', async ({ page }) => {
    const api = await searchApi(page, commentScreen({
      comments: () => answer(comment({ desk: 'Lama' })),
      insert: () => answer(comment({ jumR: 2, jumCom: 2, desk: 'Lama' }), comment({ jumR: 2, jumCom: 2, nama_pengguna: 'Budi Santoso', desk: 'Baru & segar' })),
    }));
    await page.goto('cari.html?search=mobil');
    await logIn(page);
    await openFirstResult(page);
    await page.locator('.comment-bar').click();
    await expect(page.locator('#list-comment > li')).toHaveCount(1);

    // Emptied without the focus, which would put the prompt back on leaving.
    await page.locator('#comment-post').evaluate((field: HTMLTextAreaElement) => { field.value = ''; });
    await page.locator('#coment-button').click();
    await dismissAlert(page, 'Komentar harap di isi!');
    // Typed in literally, the prompt counts as no comment. It raises no alert, unlike the empty
    // field, and sends nothing either.
    await page.locator('#comment-post').fill(prompt);
    await page.locator('#coment-button').click();
    await expect(page.locator('.dialog')).toHaveCount(0);
    expect(api.to('m_insert_comment.php')).toHaveLength(0);
    await expect(page.locator('#list-comment > li')).toHaveCount(1);

    await page.locator('#comment-post').fill('Baru & segar');
    await page.locator('#coment-button').click();
    await expect(page.locator('#list-comment > li')).toHaveCount(2);
    // The insert answer carries the whole list, the old comment included. A rebuilt list has 2
    // rows; adding the answer to the row already there would make 3.
    await expect(page.locator('#list-comment .comment-desk')).toHaveText(['Lama', 'Baru & segar']);
    await expect(page.locator('#jumCom')).toHaveText('(2)');
    await expect(page.locator('#comment-post')).toHaveValue(prompt);
    // The ampersand has to arrive as part of the comment and not split the query. The name is that
    // of the logged-in user and the id that of the open article.
    expect(pairsOf(api.to('m_insert_comment.php')[0])).toEqual({ comment: 'Baru & segar', nama: 'Budi Santoso', id_berita: '61' });
    expect(api.to('m_insert_comment.php')[0]?.url.searchParams.get('callback')).toBe('jsonCallbackComment');
  });

  test('a comment is not sent when the plug-in says the user is no longer connected', async ({ page }) => {
    await page.addInitScript(() => {
      // Relies on the fake plug-in being on window already. Only getLoginStatus is replaced, so
      // the login itself still succeeds and the refusal comes when the comment is sent.
      const plugin = (window as unknown as { socialLoginPlugin: { getLoginStatus: unknown } }).socialLoginPlugin;
      plugin.getLoginStatus = (ok: (answer: unknown) => void) => {
        ok({ status: 'unknown' });
      };
    });
    const api = await searchApi(page, commentScreen({ insert: () => answer() }));
    await page.goto('cari.html?search=mobil');
    await logIn(page);
    await openFirstResult(page);
    await page.locator('.comment-bar').click();
    await page.locator('#comment-post').fill('Halo');
    await page.locator('#coment-button').click();
    // A sent comment puts the prompt back into the field, so text that stays shows that the send
    // was stopped.
    await expect(page.locator('#comment-post')).toHaveValue('Halo');
    expect(api.to('m_insert_comment.php')).toHaveLength(0);
  });
});

test('without the plug-in a login writes to the console and changes nothing', async ({ page }) => {
  await searchApi(page, commentScreen());
  const errors: string[] = [];
  // Attached before the page loads, so an error written during loading is collected as well.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('cari.html?search=mobil');
  await page.locator('.open-panel-right').click();
  await page.locator('#btnLogin').click();
  await expect.poll(() => errors.join(' ')).toContain('not available');
  await expect(page.locator('#statusLogin')).toHaveValue('false');
  await expect(page.locator('#btnLogin')).toBeVisible();
});

test.describe('tabs and swipes', () => {
  test('the popular list loads once across tab taps and swipes', async ({ page }) => {
    const api = await searchApi(page, { search: () => answer(...items(3)), populer: () => answer(...items(4)) });
    await page.goto('cari.html?search=mobil');
    await expect(page.locator('#boxArtikel > li')).toHaveCount(3);
    // A negative distance moves to the left, which leads from the latest list to the popular one
    // and must load it just as a tap would.
    await swipe(page, '#body-a', -200);
    await expect(page.locator('#boxArtikelTwo > li')).toHaveCount(4);
    await tapTab(page, 'Terkini');
    await tapTab(page, 'Populer');
    await tapTab(page, 'Terkini');
    await swipe(page, '#body-a', -200);
    await tapTab(page, 'Populer');
    await expect(page.locator('#boxArtikelTwo > li')).toHaveCount(4);
    // One entry although the panel was reached four times, by two swipes and two taps. The raw
    // query is compared, since it holds a second question mark and the callback key twice.
    expect(api.to('m_populer.php').map((call) => call.url.search)).toEqual(['?callback=?startIndex=%221%22&callback=jsonCallback']);
  });

  test('the first Populer tap loads the popular list with its date line above the title', async ({ page }) => {
    await searchApi(page, { search: () => answer(), populer: () => answer(item({ id: 90, title: 'Paling Dibaca' })) });
    await page.goto('cari.html?search=mobil');
    await tapTab(page, 'Populer');
    const card = page.locator('#boxArtikelTwo > li');
    await expect(card.locator('.title-link')).toHaveText('Paling Dibaca');
    // Takes only the direct children, in document order, so the array pins the date line between
    // the image link and the title link.
    expect(await card.locator(':scope > *').evaluateAll((parts) => parts.map((part) => part.getAttribute('class')))).toEqual([
      'detail-t image-link', 'date-line', 'detail-t title-link',
    ]);
    await expect(page.locator('#loadingTwo')).toBeHidden();
  });

  test('a right move on the popular panel rebuilds the headline slider 1000 ms later, once per swipe', async ({ page }) => {
    await page.clock.install();
    await searchApi(page, { search: () => answer(), populer: () => answer(...items(2)) });
    await page.goto('cari.html?search=mobil');
    await tapTab(page, 'Populer');
    await expect(page.locator('#boxArtikelTwo > li')).toHaveCount(2);
    await pauseClock(page);
    await page.evaluate(() => {
      // Swiper keeps its instance on the holder. Storing the one from before the swipe lets state
      // compare the two inside the page, as the object itself cannot be passed out.
      const holder = document.querySelector('#headline') as HTMLElement & { swiper?: unknown };
      Object.assign(window, { builtBefore: holder.swiper });
    });
    await swipe(page, '#body-b', 200);
    const state = (): Promise<{ replaced: boolean; oldDestroyed: boolean; bullets: number }> => page.evaluate(() => {
      const holder = document.querySelector('#headline') as HTMLElement & { swiper?: { destroyed: boolean } };
      const before = (window as { builtBefore?: { destroyed: boolean } }).builtBefore;
      // The old instance must be both replaced and destroyed. The bullets are counted because a
      // rebuild that kept the old ones would show more than 3.
      return {
        replaced: holder.swiper !== before,
        oldDestroyed: before?.destroyed === true,
        bullets: holder.querySelectorAll('.headline-bullets .swiper-pagination-bullet').length,
      };
    });
    await page.clock.runFor(900);
    expect(await state()).toEqual({ replaced: false, oldDestroyed: false, bullets: 3 });
    // 900 and 200 ms pass the 1000 ms wait; the state read in between shows that the old slider is
    // still untouched at 900.
    await page.clock.runFor(200);
    expect(await state()).toEqual({ replaced: true, oldDestroyed: true, bullets: 3 });
  });

  test('"Favorit" lists the saved articles at every tap; a left move on the popular panel only once', async ({ page }) => {
    const errors: string[] = [];
    // Keeps console messages of every type; lookups then picks out the one text, so its count
    // serves as the number of listings made.
    page.on('console', (message) => errors.push(message.text()));
    await searchApi(page, { search: () => answer(), populer: () => answer(...items(2)) });
    await page.goto('cari.html?search=mobil');
    const lookups = (): number => errors.filter((text) => text === 'some error getting').length;
    // Nothing was ever saved: every listing reads a table that is not there.
    await tapTab(page, 'Favorit');
    await expect.poll(lookups).toBe(1);
    await tapTab(page, 'Favorit');
    await expect.poll(lookups).toBe(2);
    await tapTab(page, 'Populer');
    await swipe(page, '#body-b', -200);
    await expect.poll(lookups).toBe(3);
    await tapTab(page, 'Populer');
    await swipe(page, '#body-b', -200);
    await tapTab(page, 'Favorit');
    // Traced: two taps give 1 and 2, the first left move gives 3, the second adds nothing, and
    // this last tap gives 4.
    await expect.poll(lookups).toBe(4);
    await expect(page.locator('#boxArtikelTiga > li')).toHaveCount(0);
  });
});

test.describe('side panels', () => {
  // Reads everything in one call, so the four values belong to the same moment. Inline styles are
  // read for the panels, so an empty string means that no script has placed that panel yet.
  const positions = (page: Page): Promise<Record<string, string>> => page.evaluate(() => {
    const style = (id: string): CSSStyleDeclaration => (document.getElementById(id) as HTMLElement).style;
    // Whether the overlay is shown comes from its computed display, which also covers hiding by
    // the stylesheet; the opacity is the inline one.
    const overlay = document.getElementById('overlay') as HTMLElement;
    return {
      left: style('panel-left').left,
      right: style('panel-right').right,
      overlay: getComputedStyle(overlay).display === 'none' ? 'hidden' : `shown ${overlay.style.opacity}`,
      state: (document.getElementById('validasi') as HTMLInputElement).value,
    };
  });

  test('each opener and closer sets the panels, the overlay and the state', async ({ page }) => {
    await searchApi(page, { search: () => answer() });
    await page.goto('cari.html?search=mobil');
    await page.locator('.open-panel-left').click();
    // Read once and without polling, so the opener has to set panel, overlay and state during the
    // click itself. The right panel has not been placed yet.
    expect(await positions(page)).toEqual({ left: '0px', right: '', overlay: 'shown 1', state: 'menu' });
    await page.locator('.closed-panel').click();
    expect(await positions(page)).toEqual({ left: '-399px', right: '', overlay: 'hidden', state: 'end' });
    await page.locator('.open-panel-right').click();
    // The two panels count differently: the left one is open at 0px and away at -399px, while the
    // right one is open at 290px and away at 0px.
    expect(await positions(page)).toEqual({ left: '-399px', right: '290px', overlay: 'shown 1', state: 'menu_kanan' });
    await page.locator('.closed-panel-two').click();
    expect(await positions(page)).toEqual({ left: '-399px', right: '0px', overlay: 'hidden', state: 'end' });
  });

  test('the overlay moves the right panel back only when it was the one open', async ({ page }) => {
    await searchApi(page, { search: () => answer() });
    await page.goto('cari.html?search=mobil');
    await page.locator('.open-panel-right').click();
    // The point must lie where the open panel does not cover the overlay: near the left edge here,
    // and at 370 below, where the left panel is the open one.
    await page.locator('#overlay').click({ position: { x: 40, y: 400 } });
    expect(await positions(page)).toEqual({ left: '-399px', right: '0px', overlay: 'hidden', state: 'end' });
    // Pushed out of place by hand: the overlay of the left panel leaves the right one where it is.
    await page.locator('#panel-right').evaluate((pane) => { pane.style.right = '10px'; });
    await page.locator('.open-panel-left').click();
    await page.locator('#overlay').click({ position: { x: 370, y: 400 } });
    // Opening would have set 290px and closing 0px. The 10px set by hand is neither, so its
    // survival shows that the overlay did not touch the right panel.
    expect(await positions(page)).toEqual({ left: '-399px', right: '10px', overlay: 'hidden', state: 'end' });
  });

  test('an accordion item opens on a tap and stays open', async ({ page }) => {
    await searchApi(page, { search: () => answer() });
    await page.goto('cari.html?search=mobil');
    await page.locator('.open-panel-left').click();
    const entry = page.locator('#panel-left .accordion-item').first();
    await entry.click();
    await expect(entry.locator('.accordion-body')).toBeVisible();
    // A second tap on the same item must not fold it; the body stays visible and aria-expanded
    // stays true.
    await entry.click();
    await expect(entry.locator('.accordion-body')).toBeVisible();
    await expect(entry.locator('.accordion-head')).toHaveAttribute('aria-expanded', 'true');
  });
});
