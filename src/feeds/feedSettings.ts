// The news feeds' part of a screen's settings.
import type { ScreenQuery, ShellSettings } from '../shell/screenSettings.ts';
import type { RequestForm } from './requestForms.ts';
import type { ScreenTabs } from './screenTabs.ts';

export interface FeedSettings extends ShellSettings {
  /** The screen's tab table, in bullet order. */
  readonly tabs: ScreenTabs;
  /** The content request sent at document ready. */
  readonly firstRequest?: (query: ScreenQuery) => RequestForm;
}
