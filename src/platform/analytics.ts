// The web-analytics service as a page sees it: three steps of a page view,
// handed over as commands on the page's queue `window.analyticsQueue`, which
// the phone's shell reads where it counts views. No page ever loads the
// service's own script: nothing runs here that the app does not ship.

export type AnalyticsStep =
  | readonly ['create', propertyId: string, cookieDomain: 'auto']
  | readonly ['set', field: 'page', value: string]
  | readonly ['send', hitType: 'pageview'];

type AnalyticsWindow = Window & { analyticsQueue?: AnalyticsStep[] };

/** The page's queue of analytics commands, in the order they were given. */
export function analyticsQueue(): AnalyticsStep[] {
  const host = window as AnalyticsWindow;
  host.analyticsQueue ??= [];
  return host.analyticsQueue;
}

/**
 * Counts one view of `page` for the property: create a tracker with the
 * automatic cookie domain, set the page, send the page view. The steps are
 * recorded on the queue, with or without a property id; nothing is loaded.
 */
export function countPageView(propertyId: string, page: string): void {
  analyticsQueue().push(['create', propertyId, 'auto'], ['set', 'page', page], ['send', 'pageview']);
}
