// The panel moves of every screen: the moves most screens share, then each
// screen's differences. Durations in ms.
import type { PanelMove, PanelMoves } from '../shell/panelMoves.ts';
import type { MoveTarget } from '../platform/motion.ts';
import type { ScreenName } from './settings.ts';

const sideIn: MoveTarget = { left: '0' };
const sideOut: MoveTarget = { left: '999px' };
const sideOutFull: MoveTarget = { left: '999px', height: '100%' };
const riseIn: MoveTarget = { top: '0', height: '100%', opacity: '1' };
const dropOut: MoveTarget = { top: '999px' };
const dropOutFlat: MoveTarget = { top: '999px', height: '0%' };
const dropOutFull: MoveTarget = { top: '999px', height: '100%' };

const move = (to: MoveTarget, ms: number): readonly PanelMove[] => [{ to, ms }];

const shared: PanelMoves = {
  articleInFromCard: move(sideIn, 600),
  // A link opens over an article already in view.
  articleInFromLink: move(riseIn, 300),
  articleOutArrow: move(sideOut, 600),
  articleOutBackKey: move(sideOut, 600),
  searchIn: move(riseIn, 300),
  searchOutArrow: move(dropOutFlat, 500),
  searchOutBackKey: move(dropOut, 600),
  photoIn: move({ left: '0', height: '100%' }, 600),
  photoOutArrow: move(sideOut, 600),
  photoOutBackKey: move(sideOut, 600),
};

/** The football screens park every panel below the screen: each rises in and drops out. */
const football: PanelMoves = {
  articleInFromCard: move(riseIn, 300),
  articleInFromLink: move(riseIn, 300),
  articleOutArrow: move(dropOutFlat, 500),
  articleOutBackKey: move(dropOutFlat, 500),
  searchIn: move(riseIn, 300),
  searchOutArrow: move(dropOutFlat, 500),
  searchOutBackKey: move(dropOutFlat, 500),
  photoIn: move(riseIn, 300),
  photoOutArrow: move(dropOutFlat, 500),
  photoOutBackKey: move(dropOutFlat, 500),
};

/** The right swipes of the two screens that have them. */
const swipes: Partial<PanelMoves> = {
  articleOutSwipe: move(sideOutFull, 500),
  searchOutSwipe: move(dropOutFull, 500),
  photoOutSwipe: move(sideOutFull, 500),
};

const home: PanelMoves = { ...shared, searchIn: move(riseIn, 600) };

export const panelMoveTable: Readonly<Record<ScreenName, PanelMoves>> = {
  main: home,
  // The widget pages run the home screen's script.
  jadwal: home,
  klasemen: home,
  berita: football,
  foto: football,
  favorit: {
    ...shared,
    ...swipes,
    // The close arrow asks twice; the second move waits for the first and changes nothing on screen.
    articleOutArrow: [{ to: sideOutFull, ms: 600 }, { to: sideOut, ms: 600 }],
    articleOutBackKey: move(sideOut, 500),
    searchIn: move(riseIn, 600),
    searchOutArrow: move(dropOutFull, 500),
    searchOutBackKey: move(dropOutFull, 500),
    photoOutBackKey: move(sideOut, 500),
  },
  kategori: {
    ...shared,
    ...swipes,
    articleOutArrow: [{ to: sideOut, ms: 600 }, { to: sideOut, ms: 600 }],
    searchOutArrow: move(dropOutFull, 600),
    searchOutBackKey: move(dropOutFull, 600),
  },
  velmodif: { ...shared, searchOutBackKey: move(dropOutFlat, 600) },
  velnews: shared,
  velsport: { ...shared, searchOutBackKey: move(dropOutFlat, 600) },
  veltips: shared,
  veltren: { ...shared, searchOutBackKey: move(dropOutFlat, 600) },
};
