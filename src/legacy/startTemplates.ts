// Starts each template script whose elements the page holds.
import { byId } from '../platform/dom.ts';
import { wireDetailPanel } from './detailPanel.ts';
import { wireOrderForm } from './orderForm.ts';
import { wireSlideMenu } from './slideMenu.ts';

interface TemplateScript {
  readonly present: () => boolean;
  readonly wire: () => void;
}

const templateScripts: readonly TemplateScript[] = [
  { present: () => byId('add_item') !== null, wire: wireOrderForm },
  { present: () => document.querySelector('.menu-mobile') !== null, wire: wireSlideMenu },
  // The legacy search screen holds these elements too and wires its own
  // panel: its page must not attach these scripts.
  { present: () => byId('body-detail') !== null && byId('boxArtikel') !== null, wire: wireDetailPanel },
];

export function startTemplateScripts(): void {
  for (const script of templateScripts) {
    if (script.present()) script.wire();
  }
}
