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
