// Saved articles: one row of the table `Bookmark_N` per article, in a
// database opened anew for every use. The table and its untyped columns stay
// as stored databases have them; every id is bound as text.
import { RecordError } from '../feeds/records.ts';
import { alertDialog } from '../platform/dialogs.ts';
import { openDatabase, type SqlRows, type SqlValue } from '../platform/sql.ts';

/** Where a screen's star saves, and how its guard reads the article on screen. */
export interface BookmarkForm {
  /** The database the star saves into. */
  readonly database: string;
  /**
   * The field of `RenderedArticle` the guard tests besides the title, the
   * date text and the image address: the category id, or the post id.
   */
  readonly guard: 'id_db' | 'id_link';
}

export const bookmarkStatements = {
  create: 'CREATE TABLE IF NOT EXISTS Bookmark_N (id_artikel, title, tanggal, gambar)',
  insert: 'INSERT INTO Bookmark_N VALUES (?,?,?,?)',
  /** Whether an article is saved already: it is saved once. */
  find: 'SELECT id_artikel FROM Bookmark_N WHERE id_artikel=? LIMIT 1',
  selectAll: 'SELECT * FROM Bookmark_N',
  delete: 'DELETE FROM Bookmark_N WHERE id_artikel=?',
} as const;

/** One saved article as the list shows it. */
export interface SavedArticle {
  readonly id_artikel: string;
  /** As the API gave it: shown as inline markup. */
  readonly title: string;
  readonly tanggal: string;
  readonly gambar: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A stored row as a saved article. A row without a title holds no article
 * (it was stored without values) and raises RecordError.
 */
export function readSavedArticle(row: unknown): SavedArticle {
  if (typeof row !== 'object' || row === null) throw new RecordError('row');
  const { id_artikel, title, tanggal, gambar } = row as Partial<Record<keyof SavedArticle, unknown>>;
  if (title === null || title === undefined) throw new RecordError('title');
  return { id_artikel: text(id_artikel), title: text(title), tanggal: text(tanggal), gambar: text(gambar) };
}

/** The rows of a result in the order the database gave them. */
export function rowsOf(rows: SqlRows): Readonly<Record<string, SqlValue>>[] {
  return Array.from({ length: rows.length }, (_, index) => rows.item(index));
}

/**
 * Marks every card of a saved article with the class "sql_" + its id. A class
 * holds no blank, so an id with one is not marked: its cards are found by the
 * id they carry.
 */
export function markSavedCard(card: HTMLElement, id: string): void {
  if (!/\s/.test(id)) card.classList.add(`sql_${id}`);
}

/**
 * The tap on a saved article's delete icon: deletes every row of article `id`
 * from `database`. Its cards on screen (`cards()`) take no second delete while
 * this one is on its way; once it is stored they go (and `removed` runs) and
 * "Data berhasil di hapus..." is alerted. A delete that fails keeps the cards,
 * alerts "error" and writes the error's code to the console.
 */
export function deleteSavedArticle(database: string, id: string, icon: HTMLElement, cards: () => HTMLElement[], removed?: () => void): void {
  if (icon.closest('[aria-busy="true"]')) return;
  const busy = cards();
  for (const card of busy) card.setAttribute('aria-busy', 'true');
  openDatabase(database).transaction((tx) => {
    tx.executeSql(bookmarkStatements.delete, [id]);
  }, (error) => {
    for (const card of busy) card.removeAttribute('aria-busy');
    alertDialog('error');
    console.log(`Error processing SQL: ${String(error.code)}`);
  }, () => {
    for (const card of cards()) card.remove();
    removed?.();
    alertDialog('Data berhasil di hapus...');
  });
}
