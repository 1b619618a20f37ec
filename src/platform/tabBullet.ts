// A tab bullet of a tab view: a button of the strip's tab list, marked
// selected while it is the active one. The page as built and the slide view
// draw the same markup.

const activeClass = 'swiper-pagination-bullet-active';

/** The markup of one bullet with its classes; the label is markup already escaped. */
export const tabBullet = (className: string, label = ''): string =>
  `<button type="button" role="tab" class="${className}" aria-selected="${String(className.split(' ').includes(activeClass))}">${label}</button>`;

/** Marks the active bullet of `bullets` selected and the others not. */
export function markSelectedBullet(bullets: Element): void {
  for (const bullet of Array.from(bullets.children)) {
    bullet.setAttribute('aria-selected', String(bullet.classList.contains(activeClass)));
  }
}
