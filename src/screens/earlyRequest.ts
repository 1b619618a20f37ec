// A screen's first content request, sent by a small script in the page's head
// before the screen's own script has arrived: the round trip of the script no
// longer waits in front of the first answer. The transport takes the answer
// over when its own first request has exactly this address and callback name
// (platform/http.ts), so the request still goes out once.
import { queryString, type Pair } from '../platform/http.ts';
import type { ScreenQuery } from '../shell/screenSettings.ts';
import type { ScreenSettings } from './settings.ts';

/** What the head script needs to form the first request exactly as the transport would. */
export interface EarlyForm {
  /** The API's base setting as configured; a relative one resolves against the page. */
  readonly base: string;
  readonly path: string;
  /** The query when the request does not depend on the address, or the address lacks `key`. */
  readonly query: string;
  /** The address's query key the request depends on, with the queries for its value. */
  readonly fromAddress?: {
    readonly key: string;
    /** The query for a non-empty value, holding `placeholder` where the encoded value goes. */
    readonly query: string;
    readonly placeholder: string;
    /** The query for an empty value. */
    readonly emptyQuery: string;
  };
  readonly callback: string;
}

/** The name the head script's request is answered under; the transport's own names never take it. */
export const earlyCallbackName = 'lumivra_cb0';

/** Global the head script leaves its request under. */
export const earlyGlobal = '__lumivraEarly';

/**
 * Sends the first request. Runs in the page's head as it stands: it reads
 * nothing but its request form and the address, and an error only means that the
 * screen's script sends the request itself.
 */
export function startEarlyRequest(form: EarlyForm, global: string): void {
  try {
    let query = form.query;
    const from = form.fromAddress;
    if (from) {
      const decode = (text: string): string => {
        try {
          return decodeURIComponent(text);
        } catch {
          return text;
        }
      };
      let value: string | undefined;
      const search = location.search.startsWith('?') ? location.search.slice(1) : location.search;
      if (search !== '') {
        for (const piece of search.split('&')) {
          const parts = piece.split('=');
          if (parts.length >= 2 && decode(parts[0] ?? '') === from.key) value = decode(parts[1] ?? '');
        }
      }
      if (value === '') query = from.emptyQuery;
      else if (value !== undefined) {
        const encoded = encodeURIComponent(value);
        query = from.query.replace(from.placeholder, () => encoded);
      }
    }
    const url = new URL(form.path, new URL(form.base, document.baseURI));
    url.search = `${query}&callback=${encodeURIComponent(form.callback)}`;
    // The body is read as soon as it arrives, so the screen's script finds it whole.
    const answer = fetch(url, { cache: 'no-store', credentials: 'omit', signal: AbortSignal.timeout(20_000) })
      .then(async (response) => ({ ok: response.ok, status: response.status, text: await response.text() }));
    answer.catch(() => undefined);
    (window as unknown as Record<string, unknown>)[global] = { href: url.href, callback: form.callback, answer };
  } catch {
    // The screen's own script sends the request.
  }
}

const placeholder = 'EARLYVALUE';

const queryOf = (pairs: readonly Pair[]): string => queryString(pairs);

/**
 * The head script's request form for a screen, or undefined where the screen sends no
 * first request. The category screen's request depends on its address's
 * `idKanal`; the forms for an absent, empty and given value are taken from
 * the screen's own request builder.
 */
export function earlyForm(settings: ScreenSettings, base: string): EarlyForm | undefined {
  const build = settings.firstRequest;
  if (!build) return undefined;
  const plain = build({});
  const form: EarlyForm = { base, path: plain.path, query: queryOf(plain.pairs), callback: earlyCallbackName };
  if (settings.query !== 'category') return form;
  const given = build({ idKanal: placeholder } satisfies ScreenQuery);
  const empty = build({ idKanal: '' });
  return {
    ...form,
    fromAddress: { key: 'idKanal', query: queryOf(given.pairs), placeholder, emptyQuery: queryOf(empty.pairs) },
  };
}

/** The head script itself. */
export function earlyRequestScript(form: EarlyForm): string {
  // The form is build configuration; "<" is escaped all the same so that no value can end the script element.
  const json = (value: unknown): string => JSON.stringify(value).replace(/</g, "\\u003c");
  return `(${startEarlyRequest.toString()})(${json(form)}, ${json(earlyGlobal)});`;
}
