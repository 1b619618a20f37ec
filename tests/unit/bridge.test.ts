/*
 * Checks how device readiness and back presses reach their listeners when plain DOM and history
 * events stand in for a phone shell. Readiness is delivered asynchronously, so those checks wait
 * with settle before they count calls. Back presses are counted right after each dispatch. The
 * listeners and the history entry live on the one shared page, so what a test registers is still
 * there for the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { onBackKey, onDeviceReady } from '../../src/platform/bridge.ts';
import { settle } from './fakeApi.ts';

describe('the phone bridge in a browser', () => {
  it('reports device ready once, also to a listener added after it fired', async () => {
    const early = vi.fn();
    onDeviceReady(early);
    await settle();
    expect(early).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    onDeviceReady(late);
    // A late listener is also called asynchronously, not from inside its own registration.
    expect(late).not.toHaveBeenCalled();
    await settle();
    expect(late).toHaveBeenCalledTimes(1);

    // The event coming after readiness was already reported must not call the listener again.
    document.dispatchEvent(new Event('deviceready'));
    await settle();
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('raises the back key for the Escape key and for the shell\'s own event', () => {
    const back = vi.fn();
    onBackKey(back);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    document.dispatchEvent(new Event('backbutton'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('takes a back press onto the page\'s lower entry as the back key and puts its own entry back; a forward press onto it is none', () => {
    const back = vi.fn();
    onBackKey(back);
    onBackKey(vi.fn());
    expect(history.state).toEqual({ backKeyEntry: 'top' });
    // A second listener adds no second entry nor a second press: one push per press.
    const push = vi.spyOn(history, 'pushState');
    // The counts are running totals: the base entry makes 1, a null state makes 2, and landing on
    // the top entry leaves it at 2.
    for (const [state, presses] of [[{ backKeyEntry: 'base' }, 1], [null, 2], [{ backKeyEntry: 'top' }, 2]] as const) {
      window.dispatchEvent(new PopStateEvent('popstate', { state }));
      expect(back).toHaveBeenCalledTimes(presses);
      expect(push).toHaveBeenCalledTimes(presses);
    }
    expect(push).toHaveBeenLastCalledWith({ backKeyEntry: 'top' }, '');
  });
});
