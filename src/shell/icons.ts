// Icon paths (24 × 24 view box), taken from @mdi/js at build time.
import {
  mdiAccountMultiple, mdiArrowLeft, mdiCalendarMonth, mdiCarPickup, mdiClockOutline, mdiEarHearing,
  mdiFacebook, mdiFlagCheckered, mdiHome, mdiImageMultiple, mdiInstagram, mdiLightbulbOnOutline, mdiMagnify,
  mdiMagnifyPlusOutline, mdiMenu, mdiMenuDown, mdiNewspaperVariantOutline, mdiRss, mdiRun, mdiShareVariant,
  mdiStar, mdiStarOutline, mdiTagOutline, mdiTwitter, mdiVideoOutline, mdiWhatsapp,
} from '@mdi/js';
import type { IconName } from './catalogue.ts';

/**
 * Names needed besides those of `IconName`; adding one here without a path in `iconPaths` fails
 * type checking.
 */
type FrameIcon = 'search' | 'back' | 'share' | 'bookmark' | 'zoom' | 'caret' | 'facebook' | 'twitter' | 'whatsapp' | 'instagram';

/**
 * The `Record` type demands a path for each name of both unions and rejects unknown keys. `star`
 * is the filled star, while `bookmark` draws its outline.
 */
export const iconPaths: Readonly<Record<IconName | FrameIcon, string>> = {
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
  video: mdiVideoOutline,
  tag: mdiTagOutline,
  search: mdiMagnify,
  back: mdiArrowLeft,
  share: mdiShareVariant,
  bookmark: mdiStarOutline,
  zoom: mdiMagnifyPlusOutline,
  caret: mdiMenuDown,
  facebook: mdiFacebook,
  twitter: mdiTwitter,
  whatsapp: mdiWhatsapp,
  instagram: mdiInstagram,
};

/**
 * Equals `IconName | FrameIcon`, which gives other modules the full union although `FrameIcon` is
 * not exported.
 */
export type Icon = keyof typeof iconPaths;

export function iconMarkup(name: Icon): string {
  // `aria-hidden` keeps the icon from screen readers, so a control showing only an icon needs its
  // own label. No width or height is set here, which leaves the size to styling.
  return `<svg class="icon" viewBox="0 0 24 24" aria-hidden="true"><path d="${iconPaths[name]}"/></svg>`;
}

