// Every page whose frame the build renders from settings: the screens, and
// the pages that run no script.
import type { FrameSettings } from '../shell/screenSettings.ts';
import { screenCatalogue } from './catalogue.ts';
import { staticPages } from './staticPages.ts';

const pageFrames: Readonly<Record<string, FrameSettings>> = { ...screenCatalogue, ...staticPages };

/** The frame settings of the page of this name, or undefined for a page without them. */
export const frameSettingsOf = (name: string): FrameSettings | undefined =>
  Object.hasOwn(pageFrames, name) ? pageFrames[name] : undefined;
