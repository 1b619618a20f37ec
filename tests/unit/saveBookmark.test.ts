// The star's guard and statements on each screen form, over a stand-in for
// the SQL layer (the browser tests drive the real one).
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqlResult, SqlTransaction, SqlValue } from '../../src/platform/sql.ts';
import type { RenderedArticle } from '../../src/shell/screen.ts';

/**
 * The mocked dialogs push here and the tests compare the whole array, so an extra alert fails a
 * test just as a missing one does.
 */
const alerts: string[] = [];
vi.mock('../../src/platform/dialogs.ts', () => ({
  alertDialog: (message: string) => { alerts.push(message); },
}));

const keepStorage = vi.fn();
// The mock is hoisted, and its factory reads `keepStorage` as soon as the mocked module loads.
// That works because the module under test is imported further down, after the constant has its
// value.
vi.mock('../../src/platform/keepStorage.ts', () => ({ keepStorage }));

interface Run { readonly database: string; readonly statements: [string, readonly SqlValue[]][] }
/**
 * One entry per transaction, with its statements in the order they were issued.
 */
const runs: Run[] = [];
/** Rows the stand-in's SELECT finds, and whether its transactions fail. */
const db = { found: 0, fails: false };

vi.mock('../../src/platform/sql.ts', () => ({
  openDatabase: (database: string) => ({
    transaction(body: (tx: SqlTransaction) => void, onError?: (error: { code: number; message: string }) => void, onSuccess?: () => void) {
      const run: Run = { database, statements: [] };
      runs.push(run);
      const tx: SqlTransaction = {
        executeSql(statement, params = [], ok) {
          run.statements.push([statement, params]);
          // The count comes from `db.found` for a SELECT and is 0 for the rest. Rows are empty
          // objects, so a test can steer the code by the number of rows but not by their content.
          const result: SqlResult = { rowsAffected: 0, rows: { length: statement.startsWith('SELECT') ? db.found : 0, item: () => ({}) } };
          // The callback runs at once, inside `executeSql`, so statements it issues are recorded
          // before the call returns and the tests can assert without waiting.
          ok?.(tx, result);
        },
      };
      body(tx);
      // Failure is reported after the body and its statement callbacks have run normally, as when
      // the end of a transaction fails. The statements are therefore recorded in a failed run too.
      if (db.fails) onError?.({ code: 4, message: 'full' });
      else onSuccess?.();
    },
  }),
}));

/**
 * Imported dynamically so that the mock factories run after the constants they use are
 * initialised.
 */
const { saveBookmark } = await import('../../src/reader/saveBookmark.ts');

/**
 * The two ids differ on purpose: the expected statements hold '77', which proves that `id_link` is
 * stored and not `id_db`.
 */
const article: RenderedArticle = { id_db: '44', id_link: '77', title_db: 'Judul', jam_db: 'Selasa, 5 Maret 2024 08:07 WIB', gambar_db: '/m/a_355x240.jpg' };
const home = { database: 'AppLumivraCom.db', guard: 'id_db' } as const;
const favourites = { database: 'AppLumivraCom.db', guard: 'id_link' } as const;
const football = { database: 'AppFeruntaCom.db', guard: 'id_db' } as const;

// The arrays are emptied in place because the mocks hold on to these same arrays.
beforeEach(() => {
  keepStorage.mockClear();
  alerts.length = 0;
  runs.length = 0;
  db.found = 0;
  db.fails = false;
});

describe('the star', () => {
  it.each([
    ['the home form', home],
    ['the favourites form', favourites],
    ['the football form', football],
  ] as const)('saves the article on screen in %s\'s database, checking first that it is not saved yet', (_, bookmark) => {
    saveBookmark({ settings: { bookmark }, state: { renderedArticle: article } });
    expect(runs).toEqual([{
      database: bookmark.database,
      statements: [
        ['CREATE TABLE IF NOT EXISTS Bookmark_N (id_artikel, title, tanggal, gambar)', []],
        ['SELECT id_artikel FROM Bookmark_N WHERE id_artikel=? LIMIT 1', ['77']],
        ['INSERT INTO Bookmark_N VALUES (?,?,?,?)', ['77', 'Judul', 'Selasa, 5 Maret 2024 08:07 WIB', '/m/a_355x240.jpg']],
      ],
    }]);
    expect(alerts).toEqual(['Data telah berhasil di simpan di Favorit']);
  });

  it('stores an article saved already no second time, and says it is saved', () => {
    db.found = 1;
    saveBookmark({ settings: { bookmark: home }, state: { renderedArticle: article } });
    expect(runs[0]?.statements.map(([statement]) => statement.split(' ')[0])).toEqual(['CREATE', 'SELECT']);
    expect(alerts).toEqual(['Data telah berhasil di simpan di Favorit']);
  });

  it('says so when the database fails, and asks nothing of the storage', () => {
    db.fails = true;
    saveBookmark({ settings: { bookmark: home }, state: { renderedArticle: article } });
    expect(alerts).toEqual(['Data tidak berhasil di simpan']);
    expect(keepStorage).not.toHaveBeenCalled();
  });

  it('asks to keep the storage once the save is stored', () => {
    saveBookmark({ settings: { bookmark: home }, state: { renderedArticle: article } });
    expect(keepStorage).toHaveBeenCalledTimes(1);
  });

  it('without an article on screen opens no database and says nothing was saved', () => {
    saveBookmark({ settings: { bookmark: home }, state: {} });
    expect(runs).toEqual([]);
    expect(alerts).toEqual(['Data tidak berhasil di simpan']);
  });

  // An empty id blocks the save where it is the form's guard: an empty `id_db` stops the home form
  // but not the favourites form, and an empty `id_link` the reverse. Empty title, date or image
  // cases are refused as well.
  it.each([
    ['an empty category id on the home form', home, { id_db: '' }, false],
    ['an empty category id on the favourites form', favourites, { id_db: '' }, true],
    ['an empty post id on the favourites form', favourites, { id_link: '' }, false],
    ['an empty post id on the home form', home, { id_link: '' }, true],
    ['an empty title', home, { title_db: '' }, false],
    ['an empty date text', favourites, { jam_db: '' }, false],
    ['an empty image address', football, { gambar_db: '' }, false],
  ] as const)('with %s saves: %s', (_, bookmark, change, saves) => {
    saveBookmark({ settings: { bookmark }, state: { renderedArticle: { ...article, ...change } } });
    expect(runs.length).toBe(saves ? 1 : 0);
    // A refused save is silent, unlike a missing article, which raises the failure alert.
    expect(alerts).toEqual(saves ? ['Data telah berhasil di simpan di Favorit'] : []);
  });
});
