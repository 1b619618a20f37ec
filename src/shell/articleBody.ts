// The article body is emptied a moment after the panel starts to leave, while
// it is still moving; an article opened before then keeps its body.
import { byId } from '../platform/dom.ts';
import type { Screen } from './screen.ts';

const clearAfterMs = 250;

export function scheduleBodyClear(screen: Screen): void {
  cancelBodyClear(screen);
  screen.state.bodyClear = setTimeout(() => {
    delete screen.state.bodyClear;
    byId('bodyBerita')?.replaceChildren();
  }, clearAfterMs);
}

export function cancelBodyClear(screen: Screen): void {
  clearTimeout(screen.state.bodyClear);
  delete screen.state.bodyClear;
}
