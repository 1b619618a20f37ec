// `PanelMoves`: every animated move of the three panels, per screen. The
// state changes when a move is asked for; the move follows on the panel's own
// queue, so moves of one panel run in order and never wait for another panel.
import { byId } from '../platform/dom.ts';
import { queueMove, type MoveTarget } from '../platform/motion.ts';

export interface PanelMove {
  readonly to: MoveTarget;
  readonly ms: number;
}

type Swipe = 'articleOutSwipe' | 'searchOutSwipe' | 'photoOutSwipe';

export type PanelMoveName =
  | 'articleInFromCard' | 'articleInFromLink' | 'articleOutArrow' | 'articleOutBackKey'
  | 'searchIn' | 'searchOutArrow' | 'searchOutBackKey'
  | 'photoIn' | 'photoOutArrow' | 'photoOutBackKey'
  | Swipe;

/** Each move is one or more steps run one after another; the swipes exist only where a screen has them. */
export type PanelMoves = Readonly<Record<Exclude<PanelMoveName, Swipe>, readonly PanelMove[]>>
  & Readonly<Partial<Record<Swipe, readonly PanelMove[]>>>;

const panelOf = (name: PanelMoveName): string =>
  name.startsWith('article') ? 'DetailBerita' : name.startsWith('search') ? 'SearchBox' : 'DetailPic';

const openings: ReadonlySet<PanelMoveName> = new Set(['articleInFromCard', 'articleInFromLink', 'searchIn', 'photoIn']);

/** Per panel: the element that had focus before it opened, and a count of its moves. */
const focusOrigins = new WeakMap<HTMLElement, HTMLElement>();
const moveCounts = new WeakMap<HTMLElement, number>();

/**
 * An opening panel comes out of `inert` and takes focus, unless focus is
 * already inside it; the element focused before is kept.
 */
function takeFocus(panel: HTMLElement): void {
  const before = document.activeElement;
  if (panel.contains(before)) return;
  if (panel.inert && before instanceof HTMLElement && before !== document.body) focusOrigins.set(panel, before);
  panel.inert = false;
  panel.focus({ preventScroll: true });
}

/** A closing panel gives focus back to where it was, and is `inert` once parked. */
function giveFocusBack(panel: HTMLElement, parked: Promise<void>): void {
  const origin = focusOrigins.get(panel);
  focusOrigins.delete(panel);
  const active = document.activeElement;
  if (origin?.isConnected && (panel.contains(active) || active === document.body || active === null)) {
    origin.focus({ preventScroll: true });
  }
  const count = moveCounts.get(panel);
  void parked.then(() => {
    // Opened again meanwhile: it stays in reach.
    if (moveCounts.get(panel) === count) panel.inert = true;
  });
}

/**
 * Asks for the move on its panel; resolves when it has ended. A move the
 * screen lacks does nothing. An opening takes focus into the panel and a
 * closing returns it; a parked panel is inert.
 */
export function movePanel(moves: PanelMoves, name: PanelMoveName): Promise<void> {
  const panel = byId(panelOf(name));
  const steps = moves[name] ?? [];
  let done = Promise.resolve();
  for (const step of steps) done = queueMove(panel, step.to, step.ms);
  if (panel && steps.length > 0) {
    moveCounts.set(panel, (moveCounts.get(panel) ?? 0) + 1);
    if (openings.has(name)) takeFocus(panel);
    else giveFocusBack(panel, done);
  }
  return done;
}
