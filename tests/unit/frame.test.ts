/*
 * Exercises the waiting line of addresses behind a ping frame: the next address goes out when the
 * one before has loaded or has taken too long. A detached iframe records the addresses set on it,
 * and the tests fire its load events by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadInFrame } from '../../src/platform/frame.ts';

function pingFrame(): { frame: HTMLIFrameElement; loaded: string[] } {
  // Kept out of the document: nothing is loaded, only each address set is recorded.
  const frame = document.createElement('iframe');
  vi.spyOn(document, 'getElementById').mockImplementation((id) => (id === 'googleWeb' ? frame : null));
  const loaded: string[] = [];
  // A property defined on the element itself hides the inherited src accessor, so setting it only
  // adds to the list.
  Object.defineProperty(frame, 'src', { set: (value: string) => loaded.push(value), get: () => loaded.at(-1) ?? '' });
  return { frame, loaded };
}

describe('a ping frame', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads the next address only once the one before has loaded, so none replaces another', () => {
    const { frame, loaded } = pingFrame();
    loadInFrame('googleWeb', 'https://api.example.id/api/apps/track/a');
    loadInFrame('googleWeb', 'https://tracker.example.id/track_lv.php/?id=a');
    expect(loaded).toEqual(['https://api.example.id/api/apps/track/a']);
    frame.dispatchEvent(new Event('load'));
    expect(loaded).toEqual(['https://api.example.id/api/apps/track/a', 'https://tracker.example.id/track_lv.php/?id=a']);
    // This load ends the second address and leaves the frame idle, so the third one goes out at
    // once.
    frame.dispatchEvent(new Event('load'));
    loadInFrame('googleWeb', 'https://tracker.example.id/track_lv.php/?id=b');
    expect(loaded).toHaveLength(3);
  });

  it('lets the next address go when a load never ends', () => {
    // The fake clock has to be in place before loadInFrame starts its timer, or advancing it would
    // have no effect.
    vi.useFakeTimers();
    const { loaded } = pingFrame();
    loadInFrame('googleWeb', 'https://x.example.id/1');
    loadInFrame('googleWeb', 'https://x.example.id/2');
    vi.advanceTimersByTime(3000);
    expect(loaded).toEqual(['https://x.example.id/1', 'https://x.example.id/2']);
  });

  it('does nothing on a page without the frame', () => {
    expect(() => {
      loadInFrame('googleWeb', 'https://x.example.id/1');
    }).not.toThrow();
  });
});
