// The result list of the search term, its first page and its paging.
import { nearListBottom } from '../../feeds/paging.ts';
import { hide, show } from '../../platform/dom.ts';
import { readScroll } from '../../shell/headerScroll.ts';
import { readNewsItem } from '../quorvane/records.ts';
import { sendQuorvane, type Items } from '../quorvane/requests.ts';
import { quorvaneListCard } from './cards.ts';
import { searchRequests } from './requestForms.ts';
import type { SearchScreen } from './screen.ts';

/** Wait between reaching the bottom and asking for the next page. */
const pagingDelayMs = 1500;

/**
 * Adds a page of records. A post listed earlier, on any page, moves to the end;
 * a record whose raw title equals that of the record visited just before adds
 * nothing. The same record twice in a row keeps its card where it is.
 */
function listResults(screen: SearchScreen, items: Items): void {
  const list = screen.els.boxArtikel;
  for (const item of items.map(readNewsItem)) {
    if (item.id === screen.parsingId && item.title === screen.parsingTitle) continue;
    for (const card of Array.from(list.querySelectorAll<HTMLElement>('[data-post-id]'))) {
      if (card.dataset.postId === item.id) card.remove();
    }
    if (item.title !== screen.parsingTitle) list.append(quorvaneListCard(item, true));
    screen.parsingTitle = item.title;
    screen.parsingId = item.id;
  }
  hide(screen.els.loading);
  screen.status = true;
}

/** `getDataBody`: the first page of the result list. */
export function getDataBody(screen: SearchScreen, term: string): void {
  show(screen.els.loading);
  sendQuorvane(searchRequests.firstPage(term), (items) => {
    listResults(screen, items);
  });
}

/** `call_ajax`: the next page; a page that fails leaves the gate closed until something opens it. */
export function call_ajax(screen: SearchScreen, term: string): void {
  screen.status = false;
  sendQuorvane(searchRequests.nextPage(term, screen.sIndexOne, screen.offSetOne), (items) => {
    screen.pageInFlight = false;
    listResults(screen, items);
  }, () => {
    screen.pageInFlight = false;
  });
}

/** The paging trigger on the latest panel: within 30 px of the bottom, with the gate open and no page on its way. */
export function bindPaging(screen: SearchScreen, term: string): void {
  const panel = screen.els.bodyA;
  panel.addEventListener('scroll', () => {
    if (!nearListBottom(readScroll(panel)) || !screen.status || screen.pageInFlight) return;
    show(screen.els.loading);
    screen.status = false;
    screen.pageInFlight = true;
    window.setTimeout(() => {
      screen.sIndexOne += 1;
      call_ajax(screen, term);
    }, pagingDelayMs);
  }, { passive: true });
}
