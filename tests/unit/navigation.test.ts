/*
 * Drives the panel transitions of a screen and checks the state they leave behind. The state is a
 * string such as 'search#detail', kept in the document and read back by navigationState, while the
 * screen object holds further data such as photoOpening. Events must run in order on one screen,
 * because where a step leads depends on the steps before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigationState, type NavigationState } from '../../src/shell/navigationState.ts';
import { navigate, type NavigationEvent } from '../../src/shell/transitions.ts';
import type { Screen } from '../../src/shell/screen.ts';
import { screenAt } from './screenAt.ts';

/** The states a sequence of events passes through. */
function walk(screen: Screen, events: readonly NavigationEvent[]): NavigationState[] {
  // All events act on the same screen, so each result builds on the one before.
  return events.map((event) => navigate(screen, event));
}

describe('the navigation state', () => {
  // The state lives in an element found by its id, so one left over from an earlier test could be
  // read instead of the new one.
  beforeEach(() => {
    document.body.replaceChildren();
  });

  it.each([
    ['a card over the lists', '', 'openArticle', 'detail'],
    ['a search result', 'search', 'openArticle', 'search#detail'],
    ['a related slide in an open article', 'detail', 'openArticle', 'detail'],
    ['a body link over the search results', 'search#detail', 'openArticle', 'search#detail'],
    ['the article arrow over the search results', 'search#detail', 'closeArticle', 'search'],
    ['the article arrow', 'detail', 'closeArticle', ''],
    ['the search arrow', 'search', 'closeSearch', ''],
    ['the search icon over an article', 'detail', 'openSearch', 'search'],
    ['the back key on an article over the search results', 'search#detail', 'backKey', 'search'],
    ['the back key on the search panel', 'search', 'backKey', ''],
    ['the back key on an article', 'detail', 'backKey', ''],
  ] as const)('%s: %j → %s → %j', (_, from, event, to) => {
    const screen = screenAt(from);
    expect(navigate(screen, event)).toBe(to);
    // The returned state and the one stored in the document must agree.
    expect(navigationState()).toBe(to);
  });

  it.each([
    ['an article', '', ['openArticle', 'openPhoto', 'backKey', 'backKey'], ['detail', 'Foto', 'detail', '']],
    ['a search result', 'search', ['openArticle', 'openPhoto', 'closePhoto', 'openPhoto', 'backKey', 'backKey'],
      ['search#detail', 'Foto', 'search#detail', 'Foto', 'search#detail', 'search']],
    ['a swipe', 'search', ['openArticle', 'openPhoto', 'swipePic', 'swipeDetail', 'swipeSearch'],
      ['search#detail', 'Foto', 'search#detail', 'search', '']],
  ] as const)('the photo viewer returns to the article it was opened over (%s)', (_, from, events, states) => {
    // 'Foto' does not say what lies beneath it. Opened over 'detail' or over 'search#detail' it
    // reads the same, yet closing must lead back to the right one.
    expect(walk(screenAt(from), events)).toEqual(states);
  });

  it('reads a value it never writes as no panel', () => {
    screenAt('detail');
    (document.getElementById('navigasi') as HTMLInputElement).value = 'lain';
    expect(navigationState()).toBe('');
  });

  it('counts every leaving of the photo viewer, so its late answers are dropped', () => {
    const screen = screenAt('detail');
    walk(screen, ['openPhoto']);
    const open = screen.state.photoOpening;
    walk(screen, ['backKey', 'closeArticle']);
    // The back key leaves the viewer and adds one; closeArticle then runs with the viewer already
    // gone and adds nothing, so the count is open + 1, not open + 2.
    expect(screen.state.photoOpening).toBe(open + 1);
  });
});
