import { element } from '../platform/dom.ts';

/**
 * The holder of a tab's headline slides: a slide container whose slide list
 * is the wrapper `wrapperId`, with an empty bullet row after it where asked.
 */
export function headlineHolder(wrapperId: string, bulletRow: boolean, holderId?: string): HTMLElement {
  const holder = element('div', 'headline-holder', holderId);
  const container = element('div', 'swiper headline-slider');
  container.append(element('div', 'swiper-wrapper', wrapperId));
  if (bulletRow) container.append(element('div', 'swiper-pagination'));
  holder.append(container);
  return holder;
}
