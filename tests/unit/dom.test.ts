/*
 * Checks click handling delegated to a container, the helpers' tolerance of absent elements, and
 * keys turned into clicks. Each test builds its own small page, dispatches real DOM events and
 * looks at what the handlers received.
 */
import { describe, expect, it, vi } from 'vitest';
import { delegateTap, hide, onTap, show, tapOnKeys } from '../../src/platform/dom.ts';

describe('delegated taps', () => {
  it('reach matching descendants added later, with the matched element', () => {
    document.body.replaceChildren();
    const list = document.createElement('div');
    list.id = 'list';
    document.body.append(list);
    const seen: string[] = [];
    // Registered while the list is still empty, so the card added below is reached only through a
    // listener that does not depend on it.
    delegateTap('list', '.link-artikel', (card) => seen.push(card.lang));

    const card = document.createElement('div');
    card.className = 'link-artikel';
    card.lang = '42';
    const title = document.createElement('b');
    card.append(title);
    list.append(card);
    // The click starts on the title and bubbles; the handler must be given the card around it,
    // which alone carries the lang 42.
    title.click();
    // A click on the list itself lies in no card and adds nothing.
    list.click();
    expect(seen).toEqual(['42']);
  });

  it('do nothing for an element the page lacks', () => {
    expect(() => {
      delegateTap('missing', '.x', vi.fn());
      onTap('missing', vi.fn());
      show('missing');
      hide(null);
    }).not.toThrow();
  });
});

describe('keys that tap', () => {
  it.each([
    ['Enter', {}, 'card', 1],
    [' ', {}, 'card', 1],
    ['a', {}, 'card', 0],
    ['Tab', {}, 'card', 0],
    ['Enter', { repeat: true }, 'card', 0],
    ['Enter', { ctrlKey: true }, 'card', 0],
    [' ', { altKey: true }, 'card', 0],
    // A control inside the card answers its own keys.
    ['Enter', {}, 'button', 0],
    [' ', {}, 'button', 0],
  ] as const)('%j with %j on the %s taps the card %i time(s)', (key, extra, on, taps) => {
    const card = document.createElement('div');
    const button = document.createElement('button');
    card.append(button);
    document.body.replaceChildren(card);
    const tapped = vi.fn();
    card.addEventListener('click', tapped);
    tapOnKeys(card);
    // Bubbling carries a key pressed on the button up to the card. Without cancelable,
    // preventDefault would have no effect and defaultPrevented would stay false in the rows that
    // tap.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...extra });
    (on === 'card' ? card : button).dispatchEvent(event);
    expect(tapped).toHaveBeenCalledTimes(taps);
    // Space is kept from scrolling the list only where it tapped.
    expect(event.defaultPrevented).toBe(taps === 1);
  });
});
