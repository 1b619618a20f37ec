/*
 * Checks that counting a page view only queues commands: create, set and send, in that order.
 */
import { describe, expect, it } from 'vitest';
import { analyticsQueue, countPageView } from '../../src/platform/analytics.ts';

describe('a page view for the analytics service', () => {
  it('is recorded as its three steps, in order, and loads nothing', () => {
    // Counted before the call, so a script element added by it would show.
    const before = document.querySelectorAll('script').length;
    countPageView('', '/media-feed/photo');
    expect(analyticsQueue()).toEqual([['create', '', 'auto'], ['set', 'page', '/media-feed/photo'], ['send', 'pageview']]);
    expect(document.querySelectorAll('script').length).toBe(before);
  });
});
