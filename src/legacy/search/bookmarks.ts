// Saved articles in the screen's own database "Quorvane.db": the table and
// statements of the app's favourites, opened anew for every use. The SQL
// engine loads with the first transaction.
import { alertDialog } from '../../platform/dialogs.ts';
import { hide } from '../../platform/dom.ts';
import { keepStorage } from '../../platform/keepStorage.ts';
import { openDatabase, type SqlRows, type SqlValue } from '../../platform/sql.ts';
import { bookmarkStatements, deleteSavedArticle } from '../../reader/savedArticles.ts';
import { savedArticleItem, type SavedRow } from './cards.ts';
import type { SearchScreen } from './screen.ts';

const databaseName = 'Quorvane.db';
const { create: createTable, insert: insertRow, selectAll } = bookmarkStatements;

const savedText = 'Data telah berhasil di simpan di Favorit...';
const notSavedText = 'Data tidak berhasil di simpan';

// Opening is free: the engine loads at the first transaction.
const database = () => Promise.resolve(openDatabase(databaseName));

const asText = (value: SqlValue | undefined): string => (value === null || value === undefined ? '' : String(value));

function rowsOf(rows: SqlRows): SavedRow[] {
  return Array.from({ length: rows.length }, (_, index) => {
    const row = rows.item(index);
    return { id_artikel: asText(row.id_artikel), title: asText(row.title), tanggal: asText(row.tanggal), gambar: asText(row.gambar) };
  });
}

/**
 * The `Bookmark` tap: saves the article drawn last. Before the first article
 * there is nothing to save, which is said. An article already saved is not
 * stored twice; the table is read with the list's own statement to find it.
 */
export function saveBookmark(screen: SearchScreen): void {
  const { id_db, title_db, jam_db, gambar_db } = screen.shown;
  if (id_db === '' || title_db === '' || jam_db === '' || gambar_db === '') {
    alertDialog(notSavedText);
    return;
  }
  hide(screen.els.boxImigrasi);
  void database().then((db) => {
    db.transaction((tx) => {
      tx.executeSql(createTable);
      tx.executeSql(selectAll, [], (inner, result) => {
        if (rowsOf(result.rows).some((row) => row.id_artikel === id_db)) return;
        inner.executeSql(insertRow, [id_db, title_db, jam_db, gambar_db]);
      });
    }, () => {
      alertDialog(notSavedText);
    }, () => {
      keepStorage();
      alertDialog(savedText);
    });
  }, (error: unknown) => {
    console.error(error);
    alertDialog(notSavedText);
  });
}

/**
 * `showSavedArticles`: the favourites panel, in stored order, rows without a
 * title too. The latest listing wins: an earlier one that answers later
 * draws nothing.
 */
export function showSavedArticles(screen: SearchScreen): void {
  const list = screen.els.boxArtikelTiga;
  const listing = (screen.savedListings += 1);
  list.replaceChildren();
  void database().then((db) => {
    db.transaction((tx) => {
      tx.executeSql(selectAll, [], (_tx, result) => {
        if (listing === screen.savedListings) list.replaceChildren(...rowsOf(result.rows).map(savedArticleItem));
      }, () => {
        console.log('some error getting');
      });
    });
  }, () => {
    console.log('some error getting');
  });
}

/** The cards of one saved article in the favourites panel. */
const savedCardsOf = (screen: SearchScreen, id: string): HTMLElement[] =>
  Array.from(screen.els.boxArtikelTiga.querySelectorAll<HTMLElement>('[data-saved-id]')).filter((item) => item.dataset.savedId === id);

/** `deleteBookmark`: the tapped icon's article leaves the database, then the list. */
export function deleteBookmark(screen: SearchScreen, icon: HTMLElement): void {
  deleteSavedArticle(databaseName, icon.id, icon, () => savedCardsOf(screen, icon.id));
}
