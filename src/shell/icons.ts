// Icon paths (24 × 24 view box), taken from @mdi/js at build time.
import {
  mdiAccountMultiple, mdiArrowLeft, mdiCalendarMonth, mdiCarPickup, mdiClockOutline, mdiEarHearing,
  mdiFlagCheckered, mdiHome, mdiImageMultiple, mdiLightbulbOnOutline, mdiMagnify, mdiMagnifyPlusOutline,
  mdiMenu, mdiMenuDown, mdiNewspaperVariantOutline, mdiRss, mdiRun, mdiShareVariant, mdiStar, mdiStarOutline,
} from '@mdi/js';
import type { IconName } from './catalogue.ts';

export const iconPaths: Readonly<Record<IconName | 'search' | 'back' | 'share' | 'bookmark' | 'zoom' | 'caret', string>> = {
  house: mdiHome,
  newspaper: mdiNewspaperVariantOutline,
  bulb: mdiLightbulbOnOutline,
  flag: mdiFlagCheckered,
  listening: mdiEarHearing,
  star: mdiStar,
  persons: mdiAccountMultiple,
  clock: mdiClockOutline,
  calendar: mdiCalendarMonth,
  images: mdiImageMultiple,
  runner: mdiRun,
  feed: mdiRss,
  pickup: mdiCarPickup,
  bars: mdiMenu,
  search: mdiMagnify,
  back: mdiArrowLeft,
  share: mdiShareVariant,
  bookmark: mdiStarOutline,
  zoom: mdiMagnifyPlusOutline,
  caret: mdiMenuDown,
};

export type Icon = keyof typeof iconPaths;

export function iconMarkup(name: Icon): string {
  return `<svg class="icon" viewBox="0 0 24 24" aria-hidden="true"><path d="${iconPaths[name]}"/></svg>`;
}

