// Paging: reaching the bottom of the visible list appends its next page.
// Each list container keeps its own page counter and asks for one page at a
// time; a page that fails or answers nothing is asked again on the next
// bottom reach, and an empty page ends paging for that list only.
import { byId, hide, show, valueOf } from '../platform/dom.ts';
import type { ScrollReading } from '../shell/headerScroll.ts';
import type { ListPaging, Screen } from '../shell/screen.ts';
import { apiBaseOf, members, recordsOfAnswer, send } from './contentApi.ts';
import type { FeedSettings, PagingForm } from './feedSettings.ts';
import { appendListCards } from './listBuilders.ts';
import { requestForms, type RequestForm } from './requestForms.ts';
import { activeTabText } from './tabs.ts';

/** The trigger pages once the end of the content is this close, in pixels. */
const bottomDistance = 30;

interface PagedList {
  readonly container: string;
  readonly request: (page: number) => RequestForm;
}

/** The list the screen's form pages now: its container and its page request. */
function pagedList(screen: Screen<FeedSettings>, form: PagingForm): PagedList {
  switch (form.category) {
    case 'latest':
      return { container: form.container ?? 'Terkini', request: (page) => requestForms.latestPosts(page) };
    case 'visibleTab': {
      const category = valueOf('kategoriName');
      return { container: form.container ?? category, request: (page) => requestForms.categoryList(category, page) };
    }
    case 'address': {
      const category = screen.state.idKanal;
      return { container: form.container ?? 'Terkini', request: (page) => requestForms.categoryList(category, page) };
    }
  }
}

function listPaging(screen: Screen, container: string): ListPaging {
  let paging = screen.state.paging.get(container);
  if (!paging) {
    paging = { next: screen.state.sIndexOne, inFlight: false, ended: false };
    screen.state.paging.set(container, paging);
  }
  return paging;
}

const canPage = (paging: ListPaging): boolean => !paging.inFlight && !paging.ended;

/** Within 30 px of the end of the content: fractional scroll positions rarely land on one exact distance. */
export const nearListBottom = (at: ScrollReading): boolean => at.height - at.top - at.visible <= bottomDistance;

/**
 * The third scroll handler of the content area: within 30 px of the end of
 * the content, and where the screen's form allows, shows the loading
 * indicator and asks for the next page.
 */
export function onListBottomReached(screen: Screen<FeedSettings>, at: ScrollReading): void {
  if (!nearListBottom(at)) return;
  const form = screen.settings.paging;
  if (!form) return;
  if (form.onlyOnTab !== undefined && activeTabText() !== form.onlyOnTab) return;
  if (!canPage(listPaging(screen, pagedList(screen, form).container))) return;
  show('loading_page');
  paging_terkini(screen);
}

/** Asks for the next page of the visible list and appends its posts as cards. */
export function paging_terkini(screen: Screen<FeedSettings>): void {
  const form = screen.settings.paging;
  if (!form) return;
  const list = pagedList(screen, form);
  const paging = listPaging(screen, list.container);
  if (!canPage(paging)) return;
  paging.inFlight = true;
  const page = paging.next;
  const settle = (): void => {
    paging.inFlight = false;
    hide('loading_page');
  };
  send(list.request(page), (answer) => {
    const found = members(answer);
    if (found.length > 0) {
      const container = byId(list.container);
      for (const member of found) appendListCards(container, member, form);
      paging.next = page + 1;
      if (recordsOfAnswer(answer).length === 0) paging.ended = true;
    }
    settle();
  }, { onFailure: settle, base: apiBaseOf(screen.settings) });
}
