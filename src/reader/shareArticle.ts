import type { Screen } from '../shell/screen.ts';
import { importShareSheet } from './lazyModules.ts';

/** The share button: shares the article on screen; before one is drawn it does nothing. */
export function shareArticle(screen: Screen): void {
  const target = screen.state.shareTarget;
  if (!target) return;
  importShareSheet().then(({ shareLink }) => {
    shareLink(target.message, target.link);
  }, (error: unknown) => {
    console.warn('share sheet not loaded', error);
  });
}
