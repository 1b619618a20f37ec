/** The build settings; each is read from the build environment under its own name. */
export const settingNames = [
  'ContentApiBaseUrl',
  'PublicSiteBaseUrl',
  'PageViewTrackerUrl',
  'AltPageViewTrackerUrl',
  'AppStoreBaseUrl',
  'StoreAppId',
  'FeruntaApiBaseUrl',
  'FeruntaSiteBaseUrl',
  'QuorvaneDemoApiBaseUrl',
  'QuorvaneApiBaseUrl',
  'QuorvaneSiteBaseUrl',
  'ProfilePictureServiceUrl',
  'MediaFeedBaseUrl',
  'MediaCdnBaseUrl',
  'MediaAnalyticsPropertyId',
] as const;

export type SettingName = (typeof settingNames)[number];

/** Each setting's value when the build environment gives none: the sample server beside the app. */
export const settingDefaults: Readonly<Record<SettingName, string>> = {
  /** Base address of the portal's content API; every API path is relative to it. */
  ContentApiBaseUrl: '/',
  /** Base address of the portal's public site (article links, the favourites screen's search). */
  PublicSiteBaseUrl: '/site/',
  /** Page-view tracker used by every screen. */
  PageViewTrackerUrl: '/tracker/',
  /** Second page-view tracker (article views on the favourites screen). */
  AltPageViewTrackerUrl: '/tracker-alt/',
  /** The app store's base address; the details page is store/apps/details under it. */
  AppStoreBaseUrl: '/play/',
  /** The app's identifier in the store. */
  StoreAppId: 'id.lumivra.app',
  /** Base address of the football app's content API (the football screens' requests). */
  FeruntaApiBaseUrl: '/ferunta/',
  /** Base address of the football app's public site: article links and track pings, the widget pages. */
  FeruntaSiteBaseUrl: '/ferunta-site/',
  /** The other news portal's endpoint server: the search screen's requests and frames, and the article-panel template. */
  QuorvaneDemoApiBaseUrl: '/quorvane-demo/',
  /** The other news portal's main host, which serves its images. */
  QuorvaneApiBaseUrl: '/quorvane/',
  /** The other news portal's public site (the links its search screen shares). */
  QuorvaneSiteBaseUrl: '/quorvane/site/',
  /** The social network's profile-picture service. */
  ProfilePictureServiceUrl: '/profile-pictures/',
  /** The media feed server of the photo and video lists. */
  MediaFeedBaseUrl: '/media-feed/',
  /** The image host of the media feeds. */
  MediaCdnBaseUrl: '/media-cdn/',
  /** Web-analytics property the media lists count their page view for; empty for none. */
  MediaAnalyticsPropertyId: '',
};

/** A setting's value from an environment, falling back to its default. */
export function settingValue(env: Readonly<Record<string, string | undefined>>, name: SettingName): string {
  const value = env[name];
  return value === undefined || value === '' ? settingDefaults[name] : value;
}

