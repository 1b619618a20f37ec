/*
 * Checks which touches count as a closing swipe and which panel such a swipe closes. The touch
 * lies in the screen's state and the open panels in the hidden field that `screenAt` puts on the
 * page; closing changes that field, which `navigationState` reads back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigationState } from '../../src/shell/navigationState.ts';
import type { Screen } from '../../src/shell/screen.ts';
import { closePanelOnSwipeRight, swipeCounts, swipeDetail, swipePic, swipeSearch } from '../../src/shell/swipeToClose.ts';
import { screenAt } from './screenAt.ts';

/** The category screen in the state `navigasi`, its last panel touch gone from x = `from` to x = `to`, 390 px wide. */
const swiped = (navigasi: string, touch: { from: number; to: number }): Screen =>
  screenAt(navigasi, 'kategori', { lebar: 390, touchstartX: touch.from, touchendX: touch.to });

describe('the swipe test', () => {
  // At a width of 390 a swipe counts when it starts below 130 and ends above 390 − 80 = 310, both
  // limits excluded.
  it.each([
    ['from the left edge to the right edge', 20, 380, true],
    ['starting at 129', 129, 389, true],
    ['starting at exactly 130', 130, 389, false],
    ['ending at exactly width − 80', 20, 310, false],
    ['ending just past width − 80', 20, 311, true],
    ['from right to left', 380, 20, false],
    ['a tap', 20, 20, false],
    ['a touch that never moved from the start values', 0, 0, false],
  ] as const)('%s (x %d → %d) counts: %s', (_, from, to, counts) => {
    expect(swipeCounts(swiped('', { from, to }).state)).toBe(counts);
  });
});

describe('a counting swipe', () => {
  beforeEach(() => {
    document.body.replaceChildren();
  });

  // Closing takes away only the top panel: 'search#detail' goes back to 'search', and the photo
  // viewer back to the article.
  it.each([
    ['the article', swipeDetail, 'detail', ''],
    ['the article over the search results', swipeDetail, 'search#detail', 'search'],
    ['the search panel', swipeSearch, 'search', ''],
    ['the photo viewer', swipePic, 'Foto', 'detail'],
  ] as const)('closes %s: %j → %j', (_, test, from, to) => {
    test(swiped(from, { from: 20, to: 380 }));
    expect(navigationState()).toBe(to);
  });

  // The touch counts in each of these cases, so only the navigation state can hold the panel open.
  it.each([
    ['the article while the lists show', swipeDetail, ''],
    ['the article under the photo viewer', swipeDetail, 'Foto'],
    ['the search panel under an article', swipeSearch, 'search#detail'],
    ['the photo viewer after it closed', swipePic, 'detail'],
  ] as const)('leaves a panel that is not open alone: %s', (_, test, from) => {
    test(swiped(from, { from: 20, to: 380 }));
    expect(navigationState()).toBe(from);
  });

  it('closes one panel once when a gesture library reports the same movement too', () => {
    const screen = swiped('search#detail', { from: 20, to: 380 });
    // This call closes the article. The touch in `screen` still counts afterwards, so the next two
    // calls must stop at the changed state, or the search panel could go too.
    swipeDetail(screen);
    closePanelOnSwipeRight(screen, 'DetailBerita');
    swipeDetail(screen);
    expect(navigationState()).toBe('search');
  });
});
