// Every handler of the three panels, the star, the favourites' delete icons
// and the back key, in one chunk that loads
// once the first content is drawn (or at the first tap): none of it is needed
// before the screen shows its lists.
export { onBackKeyDown } from '../shell/backKey.ts';
export { closePhotoViewer } from '../shell/photoPanel.ts';
export { closeSearchPanel, openSearchPanel } from '../shell/searchPanel.ts';
export { closePanelOnSwipeRight, swipeDetail, swipePic, swipeSearch } from '../shell/swipeToClose.ts';
export { closeArticle } from '../reader/closeArticle.ts';
export { openArticleFromCard, openArticleFromLink } from '../reader/openArticle.ts';
export { openPhotoViewer } from '../reader/photoViewer.ts';
export { saveBookmark } from '../reader/saveBookmark.ts';
export { deleteBookmark } from '../reader/favourites.ts';
export { shareArticle } from '../reader/shareArticle.ts';
export { warmReader } from '../reader/lazyModules.ts';

export type PanelHandlers = typeof import('./panelHandlers.ts');
