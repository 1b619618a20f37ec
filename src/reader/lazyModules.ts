// The reader's heavier parts load on demand, off the screens' start path, and
// are warmed in idle time once the first content is drawn: drawing an article
// (with its sanitiser), the photo viewer's zoom and the share sheet.
import { preloadSanitiser } from '../platform/articleMarkup.ts';

export const importArticleView = () => import('./renderArticle.ts');
export const importPhotoSlider = () => import('../platform/photoSlider.ts');
export const importShareSheet = () => import('../platform/share.ts');

/** Fetches them while the phone is idle, so the first use does not wait for them. */
export function warmReader(): void {
  const warm = (): void => {
    for (const load of [importArticleView, preloadSanitiser, importPhotoSlider, importShareSheet]) {
      load().catch(() => undefined);
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(warm, { timeout: 4000 });
  else setTimeout(warm, 1500);
}
