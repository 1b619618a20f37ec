// The football site's widget pages (match schedule, league table), framed by
// the pages that hold a widget frame; the frame's sandbox is in its markup.
import { baseUrl } from '../config.ts';
import { all } from '../platform/dom.ts';

/** The address of a widget page of the football site. */
export function widgetAddress(name: string): URL {
  return new URL(`widget/iframe/${encodeURIComponent(name)}`, baseUrl('FeruntaSiteBaseUrl'));
}

/** Points every widget frame of the page at its widget page. */
export function loadWidgetFrames(): void {
  for (const frame of all<HTMLIFrameElement>('iframe.iframeWidget[data-widget]')) {
    frame.src = widgetAddress(frame.dataset.widget ?? '').href;
  }
}
