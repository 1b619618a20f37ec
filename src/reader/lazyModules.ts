// The reader's heavier parts load on demand: the sanitiser with the first
// article, the photo viewer's zoom with the first photo, the share sheet with
// the first share. Warming fetches them before that.
import { preloadSanitiser } from '../platform/articleMarkup.ts';

export const importPhotoSlider = () => import('../platform/photoSlider.ts');
export const importShareSheet = () => import('../platform/share.ts');

export function warmReader(): void {
  for (const load of [preloadSanitiser, importPhotoSlider, importShareSheet]) {
    load().catch(() => undefined);
  }
}
