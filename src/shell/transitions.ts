// The transition table of the navigation state: every opener and closer
// moves the state by its event's rule.
import { navigationState, NavigationState, setNavigationState } from './navigationState.ts';
import type { Screen } from './screen.ts';

/** What changes the state: a tap, the back key or a swipe. */
export type NavigationEvent =
  | 'openArticle' | 'openPhoto' | 'openSearch' | 'runSearch'
  | 'closeArticle' | 'closePhoto' | 'closeSearch' | 'backKey'
  | 'swipeDetail' | 'swipePic' | 'swipeSearch';

/** `unchanged` keeps the state; `underPhoto` is the state the photo viewer was opened over. */
type Target = NavigationState | 'unchanged' | 'underPhoto';

interface Rule {
  readonly from?: Partial<Record<NavigationState, Target>>;
  readonly otherwise: Target;
}

const { NoPanel, ArticleOpen, SearchOpen, SearchArticleOpen, PhotoOpen } = NavigationState;

export const transitionTable: Readonly<Record<NavigationEvent, Rule>> = {
  // A card or link tapped inside an open article refills it in place.
  openArticle: { from: { [NoPanel]: ArticleOpen, [SearchOpen]: SearchArticleOpen }, otherwise: 'unchanged' },
  openPhoto: { otherwise: PhotoOpen },
  openSearch: { otherwise: SearchOpen },
  runSearch: { otherwise: SearchOpen },
  closeArticle: { from: { [SearchArticleOpen]: SearchOpen }, otherwise: NoPanel },
  swipeDetail: { from: { [SearchArticleOpen]: SearchOpen }, otherwise: NoPanel },
  closePhoto: { otherwise: 'underPhoto' },
  swipePic: { otherwise: 'underPhoto' },
  closeSearch: { otherwise: NoPanel },
  swipeSearch: { otherwise: NoPanel },
  backKey: {
    from: { [ArticleOpen]: NoPanel, [SearchOpen]: NoPanel, [SearchArticleOpen]: SearchOpen, [PhotoOpen]: 'underPhoto' },
    otherwise: NoPanel,
  },
};

const articleStates: readonly NavigationState[] = [ArticleOpen, SearchArticleOpen];

/**
 * Moves the state by the event's rule and returns the new state. Leaving the
 * photo viewer returns to the article state it was opened over, so an
 * article opened from the search results still closes back to them.
 */
export function navigate(screen: Screen, event: NavigationEvent): NavigationState {
  const { state } = screen;
  const now = navigationState();
  const rule = transitionTable[event];
  const target = rule.from?.[now] ?? rule.otherwise;
  const next = target === 'unchanged' ? now : target === 'underPhoto' ? state.underPhoto : target;
  if (event === 'openPhoto') state.underPhoto = articleStates.includes(now) ? now : ArticleOpen;
  // A gallery answer for a viewer no longer shown is dropped.
  if (now === PhotoOpen && next !== PhotoOpen) state.photoOpening += 1;
  setNavigationState(next);
  return next;
}
