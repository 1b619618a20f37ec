// The small template scripts that every page carries. Each starts only on a
// page that holds its elements, and its code loads only there: the live
// screens hold none of them, so they load nothing and bind nothing.
import { byId, documentReady } from '../platform/dom.ts';

interface TemplateScript {
  readonly present: () => boolean;
  readonly start: () => Promise<void>;
}

const templateScripts: readonly TemplateScript[] = [
  {
    present: () => byId('add_item') !== null,
    start: async () => {
      (await import('../legacy/orderForm.ts')).wireOrderForm();
    },
  },
  {
    present: () => document.querySelector('.menu-mobile') !== null,
    start: async () => {
      (await import('../legacy/slideMenu.ts')).wireSlideMenu();
    },
  },
  {
    // The legacy search screen holds these elements too and wires its own
    // panel: its page must not attach these scripts.
    present: () => byId('body-detail') !== null && byId('boxArtikel') !== null,
    start: async () => {
      (await import('../legacy/detailPanel.ts')).wireDetailPanel();
    },
  },
];

/** At document ready, before the page's own start-up: the scripts whose elements the page holds. */
export function attachTemplateScripts(): void {
  documentReady(() => {
    for (const script of templateScripts) {
      if (script.present()) {
        script.start().catch((error: unknown) => {
          console.error('template script failed to start', error);
        });
      }
    }
  });
}
