// The photo viewer over the article: the article's image in a zoomable
// slider, or on the gallery screen the photos of the article on screen, one
// slide per photo with its caption.
import { apiBaseOf, forEachRecord, members, send } from '../feeds/contentApi.ts';
import { boundedList, leastRecordBound } from '../feeds/recordBound.ts';
import { postGalleryImages, readGalleryImage } from '../feeds/records.ts';
import { requestForms } from '../feeds/requestForms.ts';
import { byId, element, hide } from '../platform/dom.ts';
import { setInlineMarkup } from '../platform/inlineMarkup.ts';
import type { PhotoSlider } from '../platform/photoSlider.ts';
import { navigate } from '../shell/transitions.ts';
import { movePanel } from '../shell/panelMoves.ts';
import type { Screen } from '../shell/screen.ts';
import { importPhotoSlider } from './lazyModules.ts';
import { inGalleryMode, type ReaderSettings } from './readerSettings.ts';

/**
 * The slider now on screen, kept so that the next opening can destroy it; undefined until the
 * slider module has loaded and the slides are in place.
 */
let slider: PhotoSlider | undefined;

interface Holder {
  readonly root: HTMLElement;
  readonly wrapper: HTMLElement;
  readonly prev: HTMLElement;
  readonly next: HTMLElement;
}

function holder(): Holder {
  const root = element('div', 'swiper photo-slider');
  const wrapper = element('div', 'swiper-wrapper', 'imgDetail');
  const prev = element('button', 'swiper-button-prev');
  const next = element('button', 'swiper-button-next');
  prev.type = 'button';
  next.type = 'button';
  prev.setAttribute('aria-label', 'Foto sebelumnya');
  next.setAttribute('aria-label', 'Foto berikutnya');
  root.append(wrapper, prev, next);
  return { root, wrapper, prev, next };
}

/**
 * An undefined description gives a slide without a caption box, while an empty one still gets its
 * box.
 */
function slide(address: string, description?: string): HTMLElement {
  const el = element('div', 'swiper-slide photo-slide');
  const zoom = element('div', 'swiper-zoom-container');
  const image = element('img');
  image.alt = '';
  image.src = address;
  zoom.append(image);
  el.append(zoom);
  if (description !== undefined) {
    const caption = element('div', 'contentPic');
    setInlineMarkup(caption, description);
    el.append(caption);
  }
  return el;
}

/**
 * Outside gallery mode the one slide reuses the address of the `gambar` image that `drawPost` put
 * in the article; in gallery mode the post is asked for again and its photos become slides when
 * the answer comes.
 */
export function openPhotoViewer(screen: Screen<ReaderSettings>): void {
  const { settings, state } = screen;
  // Destroyed before its elements are removed from `imgPic`, and forgotten so that a later opening
  // cannot destroy it twice.
  slider?.destroy();
  slider = undefined;
  const content = byId('imgPic');
  content?.replaceChildren();
  navigate(screen, 'openPhoto');
  // Numbers this opening so late work can tell it is outdated: if opening 3 starts while the
  // answer for 2 is on its way, 2 no longer matches and its photos are dropped.
  state.photoOpening += 1;
  const opening = state.photoOpening;
  void movePanel(settings.panelMoves, 'photoIn');
  const view = holder();
  content?.append(view.root);

  const start = (): void => {
    void importPhotoSlider().then(({ createPhotoSlider }) => {
      // Checked again because another opening may begin while the module loads; a late slider
      // would overwrite the newer one, which then could never be destroyed.
      if (opening === screen.state.photoOpening) slider = createPhotoSlider(view.root, view.prev, view.next);
    });
  };

  if (!inGalleryMode(screen)) {
    view.wrapper.append(slide(byId('gambar')?.getAttribute('src') ?? ''));
    start();
    return;
  }
  // Fetched anew at every opening; without an article on screen there is nothing to ask for.
  const key = state.renderedArticle?.id_link;
  if (key === undefined || key === '') return;
  send(requestForms.onePost(key), (answer) => {
    if (opening !== screen.state.photoOpening) return;
    const posts = members(answer);
    for (const post of posts) {
      // A photo that is no record is skipped; the rest are drawn.
      forEachRecord(boundedList(postGalleryImages(post), leastRecordBound, 'gallery'), (image) => {
        const photo = readGalleryImage(image);
        view.wrapper.append(slide(photo.media, photo.description));
      });
    }
    if (posts.length === 0) return;
    hide('loading_page');
    // Runs after the loop, so one slider covers the photos of every post: posts with 3 and 2 drawn
    // photos give five slides.
    start();
  }, { base: apiBaseOf(settings) });
}
