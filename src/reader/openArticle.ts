// Opening an article: from a card (any `link-artikel` inside a `linker`) or
// from a link inside the body of the article shown. The panel slides in, the
// article shown before is cleared and the post is asked for; the latest
// opening is the only one whose answers are drawn.
import { apiBaseOf, send } from '../feeds/contentApi.ts';
import { requestForms } from '../feeds/requestForms.ts';
import { openOutside, pointsHere } from '../platform/outside.ts';
import { byId, hide, show } from '../platform/dom.ts';
import { cancelBodyClear } from '../shell/articleBody.ts';
import { navigate } from '../shell/transitions.ts';
import { movePanel, type PanelMoveName } from '../shell/panelMoves.ts';
import type { Screen } from '../shell/screen.ts';
import { portalArticleKey } from './articleAddresses.ts';
import type { ReaderSettings } from './readerSettings.ts';
import { renderArticle, renderLinkedArticle, type ArticlePath } from './renderArticle.ts';
import { dropRelatedSlider } from './related.ts';

/** A tap on a card; the tap is not consumed. */
export function openArticleFromCard(screen: Screen<ReaderSettings>, card: HTMLElement): void {
  const id = card.getAttribute('lang') ?? '';
  navigate(screen, 'openArticle');
  hide('titleTwo');
  open(screen, 'card', id, 'articleInFromCard');
}

/**
 * A tap on a link inside the body (whose own action the binding cancels). A
 * link to a portal article opens it in the panel; any other address opens
 * outside the app and the screen stays.
 */
export function openArticleFromLink(screen: Screen<ReaderSettings>, link: HTMLElement): void {
  const href = link.getAttribute('href');
  if (href === null || href.trim() === '') return;
  const key = portalArticleKey(href, screen.settings.publicSite);
  if (key === undefined) {
    if (link instanceof HTMLAnchorElement && !pointsHere(link)) openOutside(link.href);
    return;
  }
  navigate(screen, 'openArticle');
  hide('titleTwo');
  const content = byId('detailContent');
  if (content) content.scrollTop = 0;
  open(screen, 'link', key, 'articleInFromLink');
}

function open(screen: Screen<ReaderSettings>, path: ArticlePath, key: string, move: PanelMoveName): void {
  const { settings, state } = screen;
  void movePanel(settings.panelMoves, move);
  state.opening += 1;
  const opening = state.opening;
  clearArticle(screen);
  // Without a post to ask for, nothing would ever stop the loading indicator.
  if (key === '') return;
  show('loading_page');
  const stopWaiting = (): void => {
    if (opening === screen.state.opening) hide('loading_page');
  };
  send(requestForms.onePost(key), (answer) => {
    (path === 'card' ? renderArticle : renderLinkedArticle)(screen, answer, opening);
  }, {
    base: path === 'card' ? apiBaseOf(settings) : settings.linkRequestBase,
    onFailure: stopWaiting,
  });
}

/** Empties the panel of the article shown before, and forgets it for the star and share. */
function clearArticle(screen: Screen<ReaderSettings>): void {
  const { state } = screen;
  cancelBodyClear(screen);
  delete state.renderedArticle;
  delete state.shareTarget;
  dropRelatedSlider();
  byId('boxTerkait')?.replaceChildren();
  byId('bodyBerita')?.replaceChildren();
  byId('img-news')?.replaceChildren();
  for (const id of ['dateBox', 'kName', 'rpBox', 'bulet', 'titleB']) hide(id);
  const caption = byId('captionBox');
  if (caption) caption.textContent = screen.settings.captionText ?? 'Lumivra';
}
