// The favourites screen: every saved article as a card that opens it, each
// with a delete icon. The list is read in one query; the first screenful is
// drawn at once and the rest in batches, so thousands never freeze the screen.
import { listCard } from '../feeds/cards.ts';
import { forEachRecord } from '../feeds/contentApi.ts';
import { drawInBatches, type Batches } from '../platform/batches.ts';
import { all, byId, element } from '../platform/dom.ts';
import { openDatabase } from '../platform/sql.ts';
import type { Screen } from '../shell/screen.ts';
import type { ReaderSettings } from './readerSettings.ts';
import { bookmarkStatements as sql, deleteSavedArticle, markSavedCard, readSavedArticle, rowsOf, type SavedArticle } from './savedArticles.ts';

/** Cards drawn at once: more than a phone's screen holds. */
const firstScreenful = 16;

/** The height a card takes in the list, for the room a batch off the view keeps. */
const cardHeightPx = 110;

/**
 * A batch of cards in a box of its own: off the view the browser neither lays
 * out nor paints it, so each new batch costs the same however long the list.
 */
function batchOf(cards: DocumentFragment): HTMLElement {
  const batch = element('div', 'favourite-batch');
  batch.style.containIntrinsicSize = `auto ${String(cards.childNodes.length * cardHeightPx)}px`;
  batch.append(cards);
  return batch;
}

/** The saved articles still to be drawn, by container. */
const drawing = new Map<string, Batches<SavedArticle>>();

/** The card of a saved article: a `ListCard` of what was stored, with its delete icon. */
export function favouriteCard(saved: SavedArticle): HTMLElement {
  const card = listCard({ id: saved.id_artikel, title: saved.title, image: saved.gambar, date: saved.tanggal });
  card.classList.add('favourite-card');
  markSavedCard(card, saved.id_artikel);
  const remove = element('button', 'delData');
  remove.type = 'button';
  remove.lang = saved.id_artikel;
  remove.setAttribute('aria-label', 'Hapus dari Favorit');
  card.append(remove);
  return card;
}

/**
 * Lists the saved articles in the favourites container, in the order the
 * database gives them: the first screenful at once, the rest in batches.
 * Rows without a title are skipped; when the list cannot be read the
 * container stays empty and the console says so.
 */
export function listFavourites(screen: Screen<ReaderSettings>): void {
  const { favourites, bookmark } = screen.settings;
  if (!favourites) return;
  openDatabase(bookmark.database).transaction((tx) => {
    tx.executeSql(sql.create);
    tx.executeSql(sql.selectAll, [], (_tx, result) => {
      const saved: SavedArticle[] = [];
      forEachRecord(rowsOf(result.rows), (row) => {
        saved.push(readSavedArticle(row));
      });
      const container = favourites.container;
      drawing.set(container, drawInBatches(saved, firstScreenful, favouriteCard, (cards) => {
        byId(container)?.append(batchOf(cards));
      }));
    });
  }, () => {
    console.log('some error getting');
  });
}

/** The cards of one saved article (an article saved more than once has several), by the id each carries. */
function cardsOf(container: string, id: string): HTMLElement[] {
  const list = byId(container);
  return list ? all('.favourite-card', list).filter((card) => card.lang === id) : [];
}

/**
 * The tap on a card's delete icon: deletes every row of its article, then
 * removes its cards, those still to be drawn too, and alerts. A delete that
 * fails keeps the cards and alerts "error". While a delete is on its way its
 * cards take no second one.
 */
export function deleteBookmark(screen: Screen<ReaderSettings>, icon: HTMLElement): void {
  const { favourites, bookmark } = screen.settings;
  if (!favourites) return;
  const id = icon.getAttribute('lang') ?? '';
  deleteSavedArticle(bookmark.database, id, icon, () => cardsOf(favourites.container, id), () => {
    drawing.get(favourites.container)?.drop((saved) => saved.id_artikel === id);
  });
}
