// The reader's rows that most screens share; each screen states the rest.
import type { ReaderSettings } from '../reader/readerSettings.ts';

export const sharedReaderRows = {
  shareScheme: 'http',
  appTrackPing: false,
  linkRequestBase: 'ContentApiBaseUrl',
  bodyRoot: { card: 'ContentApiBaseUrl', link: 'ContentApiBaseUrl' },
  // The live screens' favourites database.
  bookmark: { database: 'AppLumivraCom.db', guard: 'id_db' },
} as const satisfies Partial<ReaderSettings>;
