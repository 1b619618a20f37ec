// The popular panel's list.
import { hide, show } from '../../platform/dom.ts';
import { readNewsItem } from '../quorvane/records.ts';
import { sendQuorvane } from '../quorvane/requests.ts';
import { popularItem } from './cards.ts';
import { searchRequests } from './requestForms.ts';
import type { SearchScreen } from './screen.ts';

/** `call_kuda`: loads the popular list; the tab and the swipe see that it runs once per visit. */
export function call_kuda(screen: SearchScreen): void {
  const { els } = screen;
  show(els.loadingTwo);
  sendQuorvane(searchRequests.popular(), (items) => {
    els.boxArtikelTwo.append(...items.map((item) => popularItem(readNewsItem(item))));
    hide(els.loadingTwo);
    screen.status = true;
  });
}
