// The addresses of an article: its public link, its read counter and the
// key of a link inside a body that points to one.
import { baseUrl, type SettingName } from '../config.ts';
import { encodeComponent } from '../platform/encodeComponent.ts';

/** `ShareLink`: the article on a public site (the portal's unless said), in the screen's scheme. */
export function shareLinkOf(slug: string, scheme: 'http' | 'https', site: SettingName = 'PublicSiteBaseUrl'): string {
  const url = new URL(`post/read/${encodeComponent(slug)}`, baseUrl(site));
  url.protocol = `${scheme}:`;
  return url.href;
}

/** `AppTrackPing`: the read counter of the article, on the content API unless said. */
export function appTrackPing(slug: string, host: SettingName = 'ContentApiBaseUrl'): URL {
  return new URL(`api/apps/track/${encodeComponent(slug)}`, baseUrl(host));
}

const withoutScheme = (url: URL): string => `//${url.host}${url.pathname}`;

/**
 * The slug of an article that `href` points to (`post/read/<slug>` on the
 * public site, the portal's unless said, over http or https, anything after
 * the slug ignored), or undefined for any other address.
 */
export function portalArticleKey(href: string, site: SettingName = 'PublicSiteBaseUrl'): string | undefined {
  let url: URL;
  try {
    url = new URL(href, document.baseURI);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const root = withoutScheme(baseUrl(site));
  const path = withoutScheme(url);
  if (!path.startsWith(root)) return undefined;
  const slug = /^post\/read\/([^/]+)/.exec(path.slice(root.length))?.[1];
  if (slug === undefined) return undefined;
  try {
    return decodeURIComponent(slug);
  } catch {
    return undefined;
  }
}
