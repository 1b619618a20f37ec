/*
 * Checks how the bridge's two events reach their listeners in a plain browser, where ready must
 * come without a phone shell.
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
    // Even when the event is long past, the listener is called later, not from inside
    // onDeviceReady.
    expect(late).not.toHaveBeenCalled();
    await settle();
    expect(late).toHaveBeenCalledTimes(1);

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
    // Escape and backbutton make two calls; Enter must add none.
    expect(back).toHaveBeenCalledTimes(2);
  });
});
