// The star of the article panel saves the article on screen in the screen's
// bookmark database.
import { alertDialog } from '../platform/dialogs.ts';
import { keepStorage } from '../platform/keepStorage.ts';
import { openDatabase } from '../platform/sql.ts';
import type { RenderedArticle } from '../shell/screen.ts';
import { bookmarkStatements as sql, type BookmarkForm } from './savedArticles.ts';

const savedText = 'Data telah berhasil di simpan di Favorit';
const notSavedText = 'Data tidak berhasil di simpan';

/** What the star needs of a screen: its `bookmark` row and the article on screen. */
export interface BookmarkScreen {
  readonly settings: { readonly bookmark: BookmarkForm };
  readonly state: { readonly renderedArticle?: RenderedArticle };
}

/**
 * The tap on `Bookmark`: saves the article on screen in
 * `screen.settings.bookmark.database` and alerts how it went, once the
 * database has answered. With no article on screen (none drawn yet, or the
 * next one still loading) nothing is saved and the failure is alerted. An
 * article one of whose kept values is the empty text (the guard field, the
 * title, the date text, the image address) is not saved and nothing is said.
 * An article saved already is not stored again, and its save succeeds.
 */
export function saveBookmark(screen: BookmarkScreen): void {
  const { bookmark } = screen.settings;
  const article = screen.state.renderedArticle;
  if (!article) {
    alertDialog(notSavedText);
    return;
  }
  const { id_link: id, title_db: title, jam_db: date, gambar_db: image } = article;
  if ([article[bookmark.guard], title, date, image].includes('')) return;
  openDatabase(bookmark.database).transaction((tx) => {
    tx.executeSql(sql.create);
    // The check runs in the same transaction as the insert, so two quick taps still store one row.
    tx.executeSql(sql.find, [id], (next, found) => {
      if (found.rows.length === 0) next.executeSql(sql.insert, [id, title, date, image]);
    });
  }, () => {
    alertDialog(notSavedText);
  }, () => {
    keepStorage();
    alertDialog(savedText);
  });
}
