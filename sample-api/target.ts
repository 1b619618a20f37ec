// The request target split into decoded path segments and query pairs.

export interface Target {
  /** The raw path, as sent. */
  readonly rawPath: string;
  /** Decoded segments; "/a/b/" gives ["a", "b", ""]. */
  readonly segments: readonly string[];
  /**
   * Decoded pairs; the first of a repeated key wins. Read on first use, so a
   * page address with a bad escape in its query is still served (the page reads it).
   */
  readonly query: ReadonlyMap<string, string>;
}

export class BadTarget extends Error {}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BadTarget('bad percent escape');
  }
}

export function parseQuery(raw: string): Map<string, string> {
  const query = new Map<string, string>();
  for (const pair of raw.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode((at < 0 ? pair : pair.slice(0, at)).replace(/\+/g, ' '));
    const value = at < 0 ? '' : decode(pair.slice(at + 1).replace(/\+/g, ' '));
    if (!query.has(key)) query.set(key, value);
  }
  return query;
}

/** Throws BadTarget for a target that is not an origin-form path or holds a bad escape. */
export function parseTarget(url: string): Target {
  const hash = url.indexOf('#');
  const target = hash < 0 ? url : url.slice(0, hash);
  const mark = target.indexOf('?');
  let rawPath = mark < 0 ? target : target.slice(0, mark);
  // An absolute-form target (as proxies send) keeps only its path.
  const absolute = /^https?:\/\/[^/]*/i.exec(rawPath);
  if (absolute) rawPath = rawPath.slice(absolute[0].length) || '/';
  if (!rawPath.startsWith('/')) throw new BadTarget('target is not a path');
  const rawQuery = mark < 0 ? '' : target.slice(mark + 1);
  let query: Map<string, string> | undefined;
  return {
    rawPath,
    segments: rawPath.slice(1).split('/').map(decode),
    get query() {
      query ??= parseQuery(rawQuery);
      return query;
    },
  };
}
