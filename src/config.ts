// Settings, each read from the build environment under its own name
// (see envPrefix in vite.config.ts). The defaults point at the sample content
// API that `npm start` serves beside the app, so no setup is needed.

import type { SettingName } from './settingNames.ts';

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export type { SettingName };

export const config: Readonly<Record<SettingName, string>> = {
  /** Base address of the portal's content API; every API path is relative to it. */
  ContentApiBaseUrl: setting('ContentApiBaseUrl', '/'),
  /** Base address of the portal's public site (article links, the favourites screen's search). */
  PublicSiteBaseUrl: setting('PublicSiteBaseUrl', '/site/'),
  /** Page-view tracker used by every screen. */
  PageViewTrackerUrl: setting('PageViewTrackerUrl', '/tracker/'),
  /** Second page-view tracker (article views on the favourites screen). */
  AltPageViewTrackerUrl: setting('AltPageViewTrackerUrl', '/tracker-alt/'),
  /** The app store's base address; the details page is store/apps/details under it. */
  AppStoreBaseUrl: setting('AppStoreBaseUrl', '/play/'),
  /** The app's identifier in the store. */
  StoreAppId: setting('StoreAppId', 'id.lumivra.app'),
  /** Base address of the football app's content API (the football screens' requests). */
  FeruntaApiBaseUrl: setting('FeruntaApiBaseUrl', '/ferunta/'),
  /** Base address of the football app's public site: article links and track pings, the widget pages. */
  FeruntaSiteBaseUrl: setting('FeruntaSiteBaseUrl', '/ferunta-site/'),
  /** The other news portal's endpoint server: the search screen's requests and frames, and the article-panel template. */
  QuorvaneDemoApiBaseUrl: setting('QuorvaneDemoApiBaseUrl', '/quorvane-demo/'),
  /** The other news portal's main host, which serves its images. */
  QuorvaneApiBaseUrl: setting('QuorvaneApiBaseUrl', '/quorvane/'),
  /** The other news portal's public site (the links its search screen shares). */
  QuorvaneSiteBaseUrl: setting('QuorvaneSiteBaseUrl', '/quorvane/site/'),
  /** The social network's profile-picture service. */
  ProfilePictureServiceUrl: setting('ProfilePictureServiceUrl', '/profile-pictures/'),
  /** The media feed server of the photo and video lists. */
  MediaFeedBaseUrl: setting('MediaFeedBaseUrl', '/media-feed/'),
  /** The image host of the media feeds. */
  MediaCdnBaseUrl: setting('MediaCdnBaseUrl', '/media-cdn/'),
  /** Web-analytics property the media lists count their page view for; empty for none. */
  MediaAnalyticsPropertyId: setting('MediaAnalyticsPropertyId', ''),
};

/** A base setting as an absolute address; relative defaults resolve against the page. */
export function baseUrl(name: SettingName): URL {
  return new URL(config[name], document.baseURI);
}
