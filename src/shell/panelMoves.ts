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

/** Asks for the move on its panel; resolves when it has ended. A move the screen lacks does nothing. */
export function movePanel(moves: PanelMoves, name: PanelMoveName): Promise<void> {
  const panel = byId(panelOf(name));
  let done = Promise.resolve();
  for (const step of moves[name] ?? []) done = queueMove(panel, step.to, step.ms);
  return done;
}
