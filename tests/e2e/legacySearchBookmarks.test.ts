/*
 * Drives the favourites of the search page in a browser: the star of an open article stores a row
 * in Bookmark_N, the "Favorit" tab lists the rows, and an item's icon deletes them. The tests
 * compare what the screen shows with what the table holds, using runSql both to put rows in and to
 * read them back. The faked answers must be set up before the page opens, and rows must be stored
 * before the tab that lists them is tapped.
 */
import { gate } from './articles.ts';
import { createTable } from './sqlCheck.ts';
import { expect, test } from './support.ts';
import { answer, article, articleById, dismissAlert, openFirstResult, runSql, searchApi, tapTab, type Article } from './searchScreen.ts';


/**
 * The same articles feed the result list and the lookup by id, so a result that is tapped finds
 * its own detail. The other two requests get an answer with no articles.
 */
function savedScreen(articles: readonly Article[]) {
  return {
    search: () => answer(...articles),
    detail: articleById(articles),
    terkait: () => answer(),
    baca: () => answer(),
  };
}

test('the star before the first article stores nothing and says so', async ({ page }) => {
  await searchApi(page, savedScreen([article()]));
  await page.goto('cari.html?search=mobil');
  await expect(page.locator('#boxArtikel > li')).toHaveCount(1);
  // The click is made by script because Playwright's own click would first wait for the star to be
  // visible, and no article is open yet.
  await page.locator('#Bookmark').evaluate((star: HTMLElement) => { star.click(); });
  await dismissAlert(page, 'Data tidak berhasil di simpan');
  // Creating the table in the same run gives the SELECT something to read even if the page made no
  // table, so an empty result means no row was stored.
  expect(await runSql(page, [createTable, ['SELECT * FROM Bookmark_N', []]])).toEqual([]);
});

test('saving an article twice keeps one row, in the forms the favourites of this portal are stored in', async ({ page }) => {
  const saved = article({ id: 812, title: 'Promo Jum i at <b>Mobil</b>', tanggal: '2 Juni 2024', jam: '09:30' });
  await searchApi(page, savedScreen([saved]));
  await page.goto('cari.html?search=mobil');
  await openFirstResult(page);
  // A tap on the star hides the box it sits in, so each pass opens the box again. Both passes
  // report success; only the row count below tells that the second one added nothing.
  for (let tap = 0; tap < 2; tap += 1) {
    await page.locator('#Interaksi').click();
    await page.locator('#Bookmark').click();
    await expect(page.locator('#body-detail .box-imigrasi')).toBeHidden();
    await dismissAlert(page, 'Data telah berhasil di simpan di Favorit...');
  }
  const rows = await runSql(page, [['SELECT * FROM Bookmark_N', []]]);
  expect(rows).toHaveLength(1);
  const [row] = rows;
  // The date column joins the article's two fields into one text: "2 Juni 2024" and "09:30" become
  // "2 Juni 2024     |    09:30 Wib". The title keeps its markup.
  expect(row).toMatchObject({ id_artikel: '812', title: 'Promo Jum i at <b>Mobil</b>', tanggal: '2 Juni 2024     |    09:30 Wib' });
  // The image column holds a whole img tag with an absolute address. The port is matched loosely
  // because it depends on the server of the run.
  expect(String(row?.gambar)).toMatch(/^<img src="http:\/\/127\.0\.0\.1:\d+\/quorvane\/media\/2024\/05\/kabar-812\.jpg">$/);

  await page.locator('#closeD').click();
  await tapTab(page, 'Favorit');
  const card = page.locator('#boxArtikelTiga > li.sql_812');
  await expect(card).toHaveCount(1);
  // The stored title is used in two ways: the visible text drops the tags, while the title
  // attribute keeps them as written.
  await expect(card.locator('.title-link')).toHaveText('Promo Jum i at Mobil');
  await expect(card.locator('.title-link')).toHaveAttribute('title', 'Promo Jum i at <b>Mobil</b>');
  // The text is read directly because toHaveText collapses white space, which would hide the inner
  // gaps and the two trailing blanks.
  expect(await card.locator('.date-line').textContent()).toBe('2 Juni 2024     |    09:30 Wib  ');
  await expect(card.locator('.image-link img')).toHaveAttribute('src', /\/quorvane\/media\/2024\/05\/kabar-812\.jpg$/);
});

test('the favourites list shows a stored image without running the markup stored with it, rows without a title too', async ({ page }) => {
  await searchApi(page, savedScreen([]));
  await page.goto('cari.html?search=mobil');
  // The rows go in after the page has opened but before the tab is tapped, which is when the list
  // reads them.
  await runSql(page, [
    createTable,
    ['INSERT INTO Bookmark_N VALUES (?,?,?,?)', ['5', 'Lama <img src=x onerror="window.ran=1">', '1 Mei 2024     |    10:00 Wib',
      '<img src="/quorvane/media/2024/05/lama.jpg" onerror="window.ran=2"><script>window.ran=3</script><iframe src="about:blank"></iframe>']],
    ['INSERT INTO Bookmark_N VALUES (?,?,?,?)', ['6', null, '', '']],
  ]);
  await tapTab(page, 'Favorit');
  await expect(page.locator('#boxArtikelTiga > li')).toHaveCount(2);
  const first = page.locator('#boxArtikelTiga > li.sql_5');
  await expect(first.locator('.image-link img')).toHaveAttribute('src', '/quorvane/media/2024/05/lama.jpg');
  // The full list of attribute names is compared, so onerror or any other attribute carried over
  // from the stored tag would fail the test.
  expect(await first.locator('.image-link img').evaluate((img) => img.getAttributeNames().sort())).toEqual(['alt', 'class', 'decoding', 'loading', 'src']);
  await expect(page.locator('#boxArtikelTiga script, #boxArtikelTiga iframe, #boxArtikelTiga .title-link img')).toHaveCount(0);
  await expect(page.locator('#boxArtikelTiga > li.sql_6 .title-link')).toHaveText('');
  await expect(page.locator('#boxArtikelTiga > li.sql_6 .image-link img')).toHaveCount(0);
  // Each piece of stored script would set window.ran to its own number, from 1 to 3, so undefined
  // means that none of them ran.
  expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
});

test('the delete icon removes every copy of the article from the list and the database, without opening it', async ({ page }) => {
  const api = await searchApi(page, savedScreen([]));
  await page.goto('cari.html?search=mobil');
  const row = (id: string) => ['INSERT INTO Bookmark_N VALUES (?,?,?,?)', [id, `Judul ${id}`, 'tanggal', '<img src="a.jpg">']] as const;
  // The two copies of 7 have 8 between them, so the delete has to go by id and not by position.
  await runSql(page, [createTable, row('7'), row('8'), row('7')]);
  await tapTab(page, 'Favorit');
  await expect(page.locator('#boxArtikelTiga > li')).toHaveCount(3);
  await page.locator('#boxArtikelTiga > li.sql_7 .kuda').first().click();
  await expect(page.locator('#boxArtikelTiga > li.sql_7')).toHaveCount(0);
  await dismissAlert(page, 'Data berhasil di hapus...');
  expect((await runSql(page, [['SELECT * FROM Bookmark_N', []]])).map((saved) => saved.id_artikel)).toEqual(['8']);
  await expect(page.locator('#validasi')).toHaveValue('end');
  // No detail request went out, so the tap on the icon did not count as a tap on the item. The tap
  // on 8 below shows that items still open after a delete.
  expect(api.to('m_detail.php')).toHaveLength(0);
  await page.locator('#boxArtikelTiga > li.sql_8 .title-link').click();
  await expect(page.locator('#id_berita')).toHaveValue('8');
});

test('saved articles outlive the page', async ({ page }) => {
  await searchApi(page, savedScreen([article({ id: 901 })]));
  await page.goto('cari.html?search=mobil');
  await openFirstResult(page);
  await page.locator('#Interaksi').click();
  await page.locator('#Bookmark').click();
  await dismissAlert(page, 'Data telah berhasil di simpan di Favorit...');
  // The reload throws away everything held in the page's memory, so the item can only come from
  // stored data.
  await page.reload();
  await tapTab(page, 'Favorit');
  await expect(page.locator('#boxArtikelTiga > li.sql_901')).toHaveCount(1);
});

test('two quick taps on "Favorit" list every saved article once: the latest listing wins', async ({ page }) => {
  await searchApi(page, savedScreen([]));
  const row = (id: string) => ['INSERT INTO Bookmark_N VALUES (?,?,?,?)', [id, `Judul ${id}`, 'tanggal', '<img src="a.jpg">']] as const;
  await runSql(page, [createTable, row('7'), row('8')]);
  // The engine arrives only after both taps, so both listings are under way at once.
  const engine = gate();
  await page.route(/\.wasm$/, async (route) => {
    await engine.wait;
    await route.continue();
  });
  await page.goto('cari.html?search=mobil');
  await tapTab(page, 'Favorit');
  await tapTab(page, 'Favorit');
  engine.open();
  await expect(page.locator('#boxArtikelTiga > li')).toHaveCount(2);
  // A transaction that starts now ends after both listings have answered.
  await runSql(page, [['SELECT * FROM Bookmark_N', []]]);
  // A count of two could be seen before the slower listing lands, so the ids are read again after
  // the transaction above. A second listing that was added to the first would give 7, 8, 7, 8.
  const listed = await page.locator('#boxArtikelTiga > li').evaluateAll((items) => items.map((item) => item.getAttribute('data-saved-id')));
  expect(listed).toEqual(['7', '8']);
});

test('a delete that cannot be stored keeps the items, alerts "error" only, and the row stays', async ({ page }) => {
  await searchApi(page, savedScreen([]));
  const row = (id: string) => ['INSERT INTO Bookmark_N VALUES (?,?,?,?)', [id, `Judul ${id}`, 'tanggal', '<img src="a.jpg">']] as const;
  await runSql(page, [createTable, row('7'), row('7')]);
  await page.goto('cari.html?search=mobil');
  await tapTab(page, 'Favorit');
  await expect(page.locator('#boxArtikelTiga > li.sql_7')).toHaveCount(2);
  // The console is watched before the delete, since messages sent earlier than the listener are
  // lost.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // Writes start to fail only now, after the two rows have been stored and listed.
  await page.evaluate(() => {
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('the store is full', 'QuotaExceededError');
    };
  });
  await page.locator('#boxArtikelTiga > li.sql_7 .kuda').first().click();
  await expect(page.locator('.dialog .dialog-message')).toHaveText('error');
  await expect(page.locator('#boxArtikelTiga > li.sql_7')).toHaveCount(2);
  await dismissAlert(page, 'error');
  // No further dialog may follow the dismissed one, so the success message is not shown after the
  // error.
  await expect(page.locator('.dialog')).toHaveCount(0);
  expect(lines).toContain('Error processing SQL: 4');
  expect((await runSql(page, [['SELECT * FROM Bookmark_N', []]])).map((saved) => saved.id_artikel)).toEqual(['7', '7']);
});
