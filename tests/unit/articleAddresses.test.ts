/*
 * Checks both directions between article addresses and slugs: portalArticleKey takes a slug out of
 * a link, while shareLinkOf and appTrackPing build addresses from one. An optional last argument
 * moves all three to the football site. Expected addresses derive from the document's own base, so
 * no host is fixed here.
 */
import { describe, expect, it } from 'vitest';
import { appTrackPing, portalArticleKey, shareLinkOf } from '../../src/reader/articleAddresses.ts';

// The settings' defaults: the public site under /site/ and the content API at the root of the page's host.
const site = new URL('/site/', document.baseURI);

describe('the key of a body link', () => {
  it.each([
    ['an article of the public site', `${site.href}post/read/honda-brio`, 'honda-brio'],
    ['with a closing slash', `${site.href}post/read/honda-brio/`, 'honda-brio'],
    ['pieces after the slug ignored', `${site.href}post/read/honda-brio/amp?x=1#y`, 'honda-brio'],
    ['over the other scheme', `${site.href.replace(/^http:/, 'https:')}post/read/a`, 'a'],
    ['scheme-relative', `//${site.host}/site/post/read/b`, 'b'],
    ['relative to the page', '/site/post/read/c', 'c'],
    ['an encoded slug, decoded', `${site.href}post/read/mobil%20baru`, 'mobil baru'],
  ])('%s gives its slug', (_, href, key) => {
    expect(portalArticleKey(href)).toBe(key);
  });

  // Near misses matter most here: the right host without /site/ is refused, and %E0%A4 is an
  // incomplete UTF-8 sequence on which decoding throws, so it must end as undefined and not as an
  // exception.
  it.each([
    ['another site', 'https://www.example.com/post/read/honda-brio'],
    ['the public site outside its articles', `${site.href}post/category/mobil`],
    ['no slug', `${site.href}post/read/`],
    ['the content API host outside the site', `${site.origin}/post/read/x`],
    ['a script address', 'javascript:alert(1)'],
    ['a mail address', 'mailto:redaksi@example.com'],
    ['a broken escape', `${site.href}post/read/%E0%A4`],
  ])('%s gives none', (_, href) => {
    expect(portalArticleKey(href)).toBeUndefined();
  });

  it('on the football screens, an article of the football site gives its slug and one of the portal none', () => {
    const football = new URL('/ferunta-site/', document.baseURI);
    // The slug is the same in both calls, so only the site setting decides which address is
    // accepted.
    expect(portalArticleKey(`//${football.host}/ferunta-site/post/read/gol`, 'FeruntaSiteBaseUrl')).toBe('gol');
    expect(portalArticleKey(`${site.href}post/read/gol`, 'FeruntaSiteBaseUrl')).toBeUndefined();
  });
});

describe('the addresses of an article', () => {
  it('shares the public link in the screen\'s scheme, the slug encoded', () => {
    // The slash inside the slug becomes %2F. Left bare, it would split the slug into two path
    // segments.
    expect(shareLinkOf('a b/c', 'http')).toBe(`http://${site.host}/site/post/read/a%20b%2Fc`);
    expect(shareLinkOf('x', 'https')).toBe(`https://${site.host}/site/post/read/x`);
  });

  it('counts a read on the content API', () => {
    expect(appTrackPing('a&b').href).toBe(`${site.origin}/api/apps/track/a%26b`);
  });

  it('on the football screens, shares and counts on the football site', () => {
    expect(shareLinkOf('gol', 'http', 'FeruntaSiteBaseUrl')).toBe(`http://${site.host}/ferunta-site/post/read/gol`);
    expect(appTrackPing('gol', 'FeruntaSiteBaseUrl').href).toBe(`${site.origin}/ferunta-site/api/apps/track/gol`);
  });
});
