// Appending a list answer's records as cards: every list of every screen
// builds its cards here, so a bad record is skipped the same way everywhere.
import { headlineSlide, listCard, postCard } from './cards.ts';
import { forEachRecord, members } from './contentApi.ts';
import type { CoverVariant } from './coverVariant.ts';
import type { DateText } from './dateTexts.ts';

/** How a list shows its posts: the cover size and the date line. */
export interface CardLook {
  readonly variant: CoverVariant;
  readonly dateText: DateText;
  /** A headline's cover waits until it comes into view (a tab not shown at start). */
  readonly lazyHeadline?: boolean;
}

/** Appends a `ListCard` per record of the member; returns how many were added. */
export function appendListCards(container: HTMLElement | null, member: unknown, look: CardLook, extraClass = ''): number {
  let added = 0;
  forEachRecord(member, (record) => {
    container?.append(listCard(postCard(record, look.variant, look.dateText), extraClass));
    added += 1;
  });
  return added;
}

/** Appends a `HeadlineSlide` per record of every member of the answer. */
export function appendHeadlineSlides(wrapper: HTMLElement | null, answer: unknown, look: CardLook): void {
  for (const member of members(answer)) {
    forEachRecord(member, (record) => {
      wrapper?.append(headlineSlide(postCard(record, look.variant, look.dateText), look.lazyHeadline));
    });
  }
}
