/*
 * Runs tap and visibility helpers on a page built in the test: a handler bound to a list has to
 * serve cards appended afterwards, and an absent element has to be ignored silently.
 */
import { describe, expect, it, vi } from 'vitest';
import { delegateTap, hide, onTap, show } from '../../src/platform/dom.ts';

describe('delegated taps', () => {
  it('reach matching descendants added later, with the matched element', () => {
    document.body.replaceChildren();
    const list = document.createElement('div');
    list.id = 'list';
    document.body.append(list);
    const seen: string[] = [];
    delegateTap('list', '.link-artikel', (card) => seen.push(card.lang));

    const card = document.createElement('div');
    card.className = 'link-artikel';
    card.lang = '42';
    const title = document.createElement('b');
    card.append(title);
    list.append(card);
    // This click starts on the inner b element and bubbles up through the card; the next one
    // starts on the list itself, outside any card, so one entry is expected.
    title.click();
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
