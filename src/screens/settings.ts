// A screen is one settings object: the rows of every per-screen table, each
// layer's fields in that layer's own settings type.
import type { ReaderSettings } from '../reader/readerSettings.ts';
import type { Screen } from '../shell/screen.ts';

export type { ScreenName } from '../shell/screenSettings.ts';

export type ScreenSettings = ReaderSettings;

/** A loaded live screen with all its settings. */
export type LiveScreen = Screen<ScreenSettings>;
