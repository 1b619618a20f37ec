/*
 * Compares the request a head script sends early with the one the screen's own code would form,
 * and checks that the transport uses the early answer once. The helpers put a query in the page
 * address, run startEarlyRequest against a stubbed fetch and return the address it asked for. The
 * pending early request is kept in the window property named by earlyGlobal, so it has to be
 * removed between runs.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { request, requestUrl } from '../../src/platform/http.ts';
import { earlyCallbackName, earlyGlobal, earlyRequestScript, earlyForm, startEarlyRequest } from '../../src/screens/earlyRequest.ts';
import { screenCatalogue } from '../../src/screens/catalogue.ts';
import { readScreenQuery } from '../../src/shell/queryReading.ts';
import { settle } from './fakeApi.ts';

const base = 'https://api.example/v1/';

const forgetEarly = (): void => {
  Reflect.deleteProperty(window, earlyGlobal);
};

/** Runs the head script on an address and returns the address it asked for. */
function earlyAddress(form: NonNullable<ReturnType<typeof earlyForm>>, search: string): string | undefined {
  history.replaceState(null, '', `/kategori.html${search}`);
  let asked: string | undefined;
  vi.stubGlobal('fetch', vi.fn((input: URL) => {
    // The whole address is kept, callback parameter included, and the promise stays pending, so
    // only the forming of the address is under test.
    asked = String(input);
    return new Promise(() => undefined);
  }));
  startEarlyRequest(form, earlyGlobal);
  forgetEarly();
  return asked;
}

/** The address the screen's own script forms for its first request on that address. */
function ownAddress(name: keyof typeof screenCatalogue, search: string): string | undefined {
  // A screen without a firstRequest gives undefined here. The early callback name is passed in so
  // that both addresses can be compared character for character.
  const form = screenCatalogue[name].firstRequest?.(readScreenQuery(search));
  return form ? requestUrl(new URL(base), form.path, form.pairs, earlyCallbackName).href : undefined;
}

describe('the first request sent from the page head', () => {
  afterEach(forgetEarly);

  it.each(Object.keys(screenCatalogue) as (keyof typeof screenCatalogue)[])('%s asks exactly what its own script would', (name) => {
    const form = earlyForm(screenCatalogue[name], base);
    // A missing form passes only if the screen has no first request at all, so a screen that loses
    // its early form by mistake fails here and is not skipped.
    if (!form) {
      expect(screenCatalogue[name].firstRequest).toBeUndefined();
      return;
    }
    // These cover no query, two filled values, a name with an empty value and a name without an
    // equals sign.
    for (const search of ['', '?namaKanal=Mobil&idKanal=44', '?idKanal=', '?idKanal']) {
      expect(earlyAddress(form, search)).toBe(ownAddress(name, search));
    }
  });

  it('reads the category screen\'s address the same way for any query', () => {
    const form = earlyForm(screenCatalogue.kategori, base);
    if (!form) throw new Error('the category screen sends a first request');
    const piece = fc.oneof(
      fc.constantFrom('idKanal', 'IDKANAL', 'namaKanal', ''),
      fc.string({ unit: fc.constantFrom('a', '4', '=', '%', '%2', '%41', '+', ' ', '#', '/', '&amp;', 'é', '<', '"') }),
    );
    fc.assert(fc.property(fc.array(fc.tuple(piece, fc.option(piece)), { maxLength: 5 }), (pieces) => {
      const search = `?${pieces.map(([key, value]) => (value === null ? key : `${key}=${value}`)).join('&')}`;
      history.replaceState(null, '', `/kategori.html${search}`);
      // The query is read back because the address parser may change it: a "#" ends it, so ?a#b is
      // read as ?a. Both sides then work from the same text.
      const read = window.location.search;
      expect(earlyAddress(form, read)).toBe(ownAddress('kategori', read));
    }), { numRuns: 300 });
  });

  it('is taken over once by the transport, which sends nothing of its own', async () => {
    const form = earlyForm(screenCatalogue.main, base);
    if (!form) throw new Error('the home screen sends a first request');
    // The body is wrapped in whichever callback name the address carries, so the early request and
    // an ordinary one both get an answer that fits them.
    const fetch = vi.fn((input: URL) => Promise.resolve(new Response(`${new URL(String(input)).searchParams.get('callback') ?? ''}({"data":[]})`)));
    vi.stubGlobal('fetch', fetch);
    startEarlyRequest(form, earlyGlobal);
    const first = screenCatalogue.main.firstRequest?.({});
    if (!first) throw new Error('no first request');
    const answers: unknown[] = [];
    // Both calls form the same address. The first consumes the early answer, and the second finds
    // none left and has to fetch for itself.
    request(new URL(base), first.path, first.pairs, (answer) => answers.push(answer));
    request(new URL(base), first.path, first.pairs, (answer) => answers.push(answer));
    await settle();
    expect(answers).toEqual([{ data: [] }, { data: [] }]);
    // The first request was the head's; the second, equal one went out on its own.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(new URL(String(fetch.mock.calls[0]?.[0])).searchParams.get('callback')).toBe(earlyCallbackName);
    expect(new URL(String(fetch.mock.calls[1]?.[0])).searchParams.get('callback')).not.toBe(earlyCallbackName);
  });

  it('is left alone by a request of another address', async () => {
    const form = earlyForm(screenCatalogue.velnews, base);
    if (!form) throw new Error('velnews sends a first request');
    vi.stubGlobal('fetch', vi.fn(() => new Promise(() => undefined)));
    startEarlyRequest(form, earlyGlobal);
    request(new URL(base), 'api/post', [['editorpick', 1], ['category', 45], ['page', 1], ['rpp', 1]], () => undefined);
    await settle();
    // A request for a different address must not consume the entry, which has to stay for the
    // request it was made for.
    expect((window as unknown as Record<string, unknown>)[earlyGlobal]).toBeDefined();
  });

  it('keeps every value inside its script element', () => {
    // An HTML parser ends a script element at the first closing tag, even inside a quoted string,
    // so the value has to be written in another form.
    const script = earlyRequestScript({ base: '</script><script>alert(1)</script>', path: 'api/post', query: 'a=1', callback: earlyCallbackName });
    expect(script).not.toContain('</script>');
  });
});
