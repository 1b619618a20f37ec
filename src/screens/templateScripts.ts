// The small template scripts that every page carries. Their code loads only
// on a page that holds one of their elements: the live screens hold none, so
// they load nothing and bind nothing.
import { documentReady } from '../platform/dom.ts';

const templateElements = '#add_item, .menu-mobile, #body-detail';

/** At document ready, before the page's own start-up: the scripts whose elements the page holds. */
export function attachTemplateScripts(): void {
  documentReady(() => {
    if (document.querySelector(templateElements) === null) return;
    import('../legacy/startTemplates.ts')
      .then((scripts) => {
        scripts.startTemplateScripts();
      })
      .catch((error: unknown) => {
        console.error('template scripts failed to load', error);
      });
  });
}
