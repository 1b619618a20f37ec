// The other portal's article panel as a template: a tap on a listed article
// slides the panel in from the right and loads the article; a second opening
// while it is open slides it out to the left and in again. Parked, the panel
// lies one window width off the right edge, measured as it moves, so a
// resize never leaves it half on screen.
import { baseUrl } from '../config.ts';
import { byId, delegateTap, element, onTap, show } from '../platform/dom.ts';
import { request } from '../platform/http.ts';
import { articleBody, cutBody } from '../platform/articleMarkup.ts';
import { queueMove } from '../platform/motion.ts';
import { pinOnScroll } from './articlePanelScroll.ts';
import { fieldText, itemsOf } from './itemsAnswer.ts';
import { quorvaneImageUrl } from './quorvaneImageUrl.ts';
import placeholder from './img/bag_thum.png';

const parked = '100%';
const leftOut = '-100%';
const openMs = 600;
const outMs = 300;

const first = (className: string): HTMLElement | null => document.querySelector<HTMLElement>(`.${className}`);

function image(address: string): HTMLImageElement {
  const img = element('img');
  img.src = address;
  img.alt = '';
  return img;
}

/** The top bar scrolls with the panel again and the title line returns to its place. */
function unpin(): void {
  const top = first('topD');
  if (top) top.style.position = 'absolute';
  first('titleD')?.removeAttribute('style');
}

async function showArticle(answer: unknown): Promise<void> {
  for (const record of itemsOf(answer)) {
    const body = await articleBody(cutBody(fieldText(record, 'body_text')));
    body.placeInto(first('articleD'));
    first('imgD')?.replaceChildren(image(quorvaneImageUrl(record)));
  }
}

function loadArticle(id: string): void {
  request(baseUrl('QuorvaneDemoApiBaseUrl'), 'm_detail.php', [['id_artikel', id]], (answer) => {
    showArticle(answer).catch((error: unknown) => {
      console.error('article panel: the article could not be shown', error);
    });
  }, { callbackName: 'jsonCallback', withFixedPair: false });
}

export function wireDetailPanel(): void {
  const panel = byId('body-detail');
  if (!panel) return;
  const sizeList = (): void => {
    const list = byId('body-a');
    if (list) list.style.height = `${String(window.innerHeight - 80)}px`;
  };
  sizeList();
  window.addEventListener('resize', sizeList);
  panel.style.left = parked;
  show(panel);
  let open = false;

  delegateTap('boxArtikel', 'a', (link, event) => {
    event.preventDefault();
    first('imgD')?.replaceChildren(image(placeholder));
    const title = first('titleD');
    if (title) title.textContent = link.title;
    panel.scrollTop = 0;
    if (open) {
      unpin();
      void queueMove(panel, { left: leftOut }, outMs);
      void queueMove(panel, { left: parked }, 0);
    }
    void queueMove(panel, { left: '0px' }, openMs);
    open = true;
    loadArticle(link.id);
  });

  onTap('closeD', () => {
    unpin();
    void queueMove(panel, { left: leftOut }, outMs);
    void queueMove(panel, { left: parked }, 0);
    open = false;
  });

  panel.addEventListener('scroll', () => {
    pinOnScroll(panel, { topD: first('topD'), opacityD: first('opacityD'), titleD: first('titleD') });
  }, { passive: true });

  // The page's panel overlay; this template binds nothing to it.
  delegateTap(document.body, '.closed-panel', () => {
    first('overlay')?.click();
  });
}
