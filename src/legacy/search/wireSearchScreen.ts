// Start-up of the other portal's search screen at document ready: reads the
// term, asks for the first page and binds every handler of the screen.
import { delegateTap, onTap, show, hide } from '../../platform/dom.ts';
import type { SocialLoginPlugin } from '../../platform/socialLogin.ts';
import { createTabView } from '../../platform/slides.ts';
import { recogniseSwipes } from '../../platform/swipe.ts';
import { closeArticle, openFromLink, pinDetailOnScroll, refreshArticle, shareArticle } from './article.ts';
import { deleteBookmark, saveBookmark } from './bookmarks.ts';
import { bindCommentField, closeComments, openComments, postComment } from './comments.ts';
import { lookUpSearchElements, type SearchElements } from './elements.ts';
import { logout, socialLogin } from './login.ts';
import {
  expandAccordionItem, onLatestPanelSwipe, onTabBulletClick, popularPanelSwipes, rebuildHeadline, sidePanels,
} from './panels.ts';
import { getUrlParameters } from './query.ts';
import { bindPaging, getDataBody } from './resultList.ts';
import { SearchScreenState, setSearchScreenState, type SearchScreen } from './screen.ts';

/**
 * onTabBulletClick compares a tapped bullet's text with these same words, so a label changed here
 * needs its case changed there; a text without a case does nothing.
 */
const tabLabels = ['Terkini', 'Populer', 'Favorit'] as const;

/**
 * The paging gate starts closed and listResults opens it once a page has been listed, so scrolling
 * can't ask for a next page before the first has arrived. sIndexOne starts at 1 because bindPaging
 * raises it before each request: the first page fetched by scrolling is asked for with index 2.
 */
function freshScreen(els: SearchElements, login: SocialLoginPlugin, idParameter: string | false): SearchScreen {
  return {
    els,
    login,
    idParameter,
    status: false,
    sIndexOne: 1,
    offSetOne: 2,
    parsingTitle: undefined,
    parsingId: undefined,
    pageInFlight: false,
    refreshData: false,
    shown: { id_db: '', title_db: '', jam_db: '', gambar_db: '' },
    share: undefined,
    sum: 0,
    sum2: 0,
    savedListings: 0,
    readAlsoSlider: undefined,
    headlineSlider: undefined,
  };
}

/**
 * The screen object must exist first, since every handler bound below closes over this one object
 * and shares its counters and gate. The empty address makes getUrlParameters read the page's own
 * query: "?search=abc" gives "abc", "?search=" gives an empty term that is still sent, and a query
 * without the key gives false.
 */
export function wireSearchScreen(login: SocialLoginPlugin): SearchScreen {
  const els = lookUpSearchElements();
  const idParameter = getUrlParameters('search', '', true);
  const screen = freshScreen(els, login, idParameter);
  // Until socialLogin sets this field to 'true', postComment answers a tap with the login alert
  // and goes no further.
  els.statusLogin.value = 'false';
  setSearchScreenState(screen, SearchScreenState.NoPanel);
  // Without a term there is nothing to look for.
  if (idParameter !== false) getDataBody(screen, idParameter);

  createTabView(els.tabView, { labels: tabLabels, bullets: els.tab, crossFade: true });
  // No headline slider is held yet, so this call destroys nothing and only builds the first one;
  // later calls come from right swipes on the popular panel.
  rebuildHeadline(screen);
  bindLists(screen, idParameter);
  bindArticle(screen);
  bindComments(screen);
  bindPanels(screen);
  sizePanels(els);
  window.addEventListener('resize', () => {
    sizePanels(els, false);
  });
  return screen;
}

function bindLists(screen: SearchScreen, term: string | false): void {
  const { els } = screen;
  // Without a term the scroll trigger is left out too, as a next page can't be asked for without
  // one.
  if (term !== false) bindPaging(screen, term);
  for (const area of els.contentAreas) {
    delegateTap(area, 'a', (link, event) => {
      event.preventDefault();
      if (link instanceof HTMLAnchorElement) openFromLink(screen, link);
    });
    delegateTap(area, '.kuda', (icon, event) => {
      event.preventDefault();
      event.stopPropagation();
      deleteBookmark(screen, icon);
    });
  }
  delegateTap(els.tab, '.swiper-pagination-bullet', (bullet) => {
    onTabBulletClick(screen, bullet.textContent);
  });
}

type Action = (screen: SearchScreen) => void;

/** Binds each action to taps on its elements. */
function bindTaps(screen: SearchScreen, taps: readonly (readonly [readonly HTMLElement[], Action])[]): void {
  for (const [elements, action] of taps) {
    for (const el of elements) {
      onTap(el, () => {
        action(screen);
      });
    }
  }
}

/**
 * Shared by taps on the article's text and picture and by the comment buttons, which run it before
 * openComments.
 */
const hideInteraction: Action = (screen) => {
  hide(screen.els.boxImigrasi);
};

function bindArticle(screen: SearchScreen): void {
  const { els } = screen;
  bindTaps(screen, [
    [[els.bookmark], saveBookmark],
    [[els.shareD], shareArticle],
    [[els.refresh], refreshArticle],
    [[els.closeD], closeArticle],
    [[els.interaksi], (s) => { show(s.els.boxImigrasi); }],
    [[els.articleD, els.imgD], hideInteraction],
  ]);
  els.bodyDetail.addEventListener('scroll', () => {
    pinDetailOnScroll(screen);
  }, { passive: true });
}

function bindComments(screen: SearchScreen): void {
  const { els } = screen;
  bindCommentField(screen);
  bindTaps(screen, [
    [els.commentButtons, (s) => { hideInteraction(s); openComments(s); }],
    [[els.closeC], closeComments],
    [[els.comentButton], postComment],
    [[els.btnLogin], socialLogin],
    [[els.fbLogout], logout],
  ]);
}

function bindPanels(screen: SearchScreen): void {
  const { els } = screen;
  recogniseSwipes(els.bodyA, (phase, direction) => {
    onLatestPanelSwipe(screen, phase, direction);
  });
  // popularPanelSwipes is called once, here: the handler it returns remembers whether the current
  // swipe has already rebuilt the headline slider. Making a new handler per event would lose that
  // and schedule a rebuild on every right move.
  recogniseSwipes(els.bodyB, popularPanelSwipes(screen));
  bindTaps(screen, [
    [els.leftOpeners, sidePanels.openLeft],
    [els.rightOpeners, sidePanels.openRight],
    [els.leftClosers, sidePanels.closeLeft],
    [els.bothClosers, sidePanels.closeBoth],
    [[els.overlay], sidePanels.overlayTap],
  ]);
  for (const item of els.accordionItems) {
    onTap(item, () => {
      expandAccordionItem(item);
    });
  }
}

/** The three panels fill the window below the header; a resize sizes the first two again. */
function sizePanels(els: SearchElements, all = true): void {
  // A window 800 px high gives panels of 720 px. If it then shrinks to 600 px, the first two
  // become 520 px while bodyD keeps its 720 px from start-up.
  const height = `${String(window.innerHeight - 80)}px`;
  els.bodyA.style.height = height;
  els.bodyB.style.height = height;
  if (all) els.bodyD.style.height = height;
}
