// The football site's widget pages (match schedule, league table), framed by
// the pages that hold a widget frame. The markup sandboxes the frame; it keeps
// its own origin only when that origin is not the page's, since a widget on
// the page's origin with its origin kept could reach the page and its data.
import { baseUrl } from '../config.ts';
import { all } from '../platform/dom.ts';

/** The address of a widget page of the football site. */
export function widgetAddress(name: string): URL {
  return new URL(`widget/iframe/${encodeURIComponent(name)}`, baseUrl('FeruntaSiteBaseUrl'));
}

/** Whether a widget at `address` may keep its own origin inside a page of `pageOrigin`. */
export const keepsWidgetOrigin = (address: URL, pageOrigin: string): boolean => address.origin !== pageOrigin;

/** Points every widget frame of the page at its widget page. */
export function loadWidgetFrames(): void {
  for (const frame of all<HTMLIFrameElement>('iframe.iframeWidget[data-widget]')) {
    const address = widgetAddress(frame.dataset.widget ?? '');
    // The sandbox is read when the frame navigates, so it is set first.
    frame.sandbox.toggle('allow-same-origin', keepsWidgetOrigin(address, window.location.origin));
    frame.src = address.href;
  }
}
