/*
 * Follows a request from its address to its callback. The address carries a callback name, the
 * server wraps JSON in that name, and the wrapper is taken off and the rest parsed without running
 * it as script. A request ends in an answer, an empty answer or a failure, reported after the
 * current task. The tests replace fetch, so nothing leaves the machine.
 */
import { describe, expect, it, vi } from 'vitest';
import { networkQuiet, queryString, request, requestUrl, unwrap } from '../../src/platform/http.ts';
import { answerRequests, settle } from './fakeApi.ts';

const base = new URL('https://api.example/');

describe('request addresses', () => {
  it('keeps the caller order, encodes every value and puts the fixed pair last', () => {
    expect(queryString([['editorpick', 1], ['rpp', 1]])).toBe('editorpick=1&rpp=1&get_param=data');
    // Unencoded, the `&` would start a new pair and the `#` would cut off the rest of the address;
    // blanks become %20, not `+`.
    expect(queryString([['q', 'A&B #1 ?x=y/z 100%']])).toBe('q=A%26B%20%231%20%3Fx%3Dy%2Fz%20100%25&get_param=data');
  });

  it('names its callback after the fixed pair', () => {
    const url = requestUrl(base, 'api/post', [['page', 2]], 'cb7');
    expect(url.href).toBe('https://api.example/api/post?page=2&get_param=data&callback=cb7');
  });
});

describe('unwrapping an answer', () => {
  // The name must be the expected one and stand first, with its bracket directly after it; only
  // blanks around the call and a closing semicolon are allowed. Anything else gives undefined,
  // even bare JSON that would parse.
  it.each([
    ['cb1({"a":1})', '{"a":1}'],
    ['  cb1([1,2]);\n', '[1,2]'],
    ['cb1 ({"a":1})', undefined],
    ['cb2({"a":1})', undefined],
    ['x;cb1({"a":1})', undefined],
    ['{"a":1}', undefined],
    ['cb1({"a":1}', undefined],
  ])('%j gives %j', (body, inner) => {
    expect(unwrap(body, 'cb1')).toBe(inner);
  });
});

describe('request', () => {
  it('calls back once, after the current task, with the parsed answer', async () => {
    answerRequests(() => ({ data: [1] }));
    const order: string[] = [];
    request(base, 'api/post', [], (answer) => order.push(JSON.stringify(answer)));
    // Pushed before the answer arrives, so this order shows that the callback does not run inside
    // the call.
    order.push('after the call');
    await settle();
    expect(order).toEqual(['after the call', '{"data":[1]}']);
  });

  it('gives every request its own callback name', async () => {
    const asked = answerRequests(() => ({}));
    request(base, 'api/post', [], () => undefined);
    request(base, 'api/post', [], () => undefined);
    await settle();
    // The recorded addresses have no host, so they need the base to be parsed again.
    const names = asked.map((address) => new URL(address, base).searchParams.get('callback'));
    expect(new Set(names).size).toBe(2);
  });

  // The invalid JSON and the script sit in a correct wrapper, taken from the request's own
  // callback name, so it is the parsing that must reject them. `alert(1)` is read as text and not
  // run.
  it.each([
    ['a broken wrapper', () => Promise.resolve(new Response('other({"a":1})'))],
    ['invalid JSON', (url: URL) => Promise.resolve(new Response(`${url.searchParams.get('callback') ?? ''}({a:1})`))],
    ['script in place of JSON', (url: URL) => Promise.resolve(new Response(`${url.searchParams.get('callback') ?? ''}(alert(1))`))],
    ['a server error', () => Promise.resolve(new Response('', { status: 500 }))],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('calls nothing back on %s and writes one console line', async (_case, answer) => {
    vi.stubGlobal('fetch', vi.fn((input: URL) => answer(new URL(String(input)))));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onAnswer = vi.fn();
    request(base, 'api/post', [], onAnswer);
    await settle();
    expect(onAnswer).not.toHaveBeenCalled();
    // Exactly one line, so a failure is neither silent nor reported twice on its way through the
    // steps.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('request options', () => {
  it('sends a fixed callback name as it is and reads the answer wrapped in it', async () => {
    const asked = answerRequests(() => ({ items: [1] }));
    const onAnswer = vi.fn();
    // With `withFixedPair` false the get_param pair is left out, and only the callback follows the
    // caller's pairs.
    request(base, 'm_search.php', [['search', 'mobil listrik']], onAnswer, { callbackName: 'jsonCallback', withFixedPair: false });
    await settle();
    expect(asked).toEqual(['/m_search.php?search=mobil%20listrik&callback=jsonCallback']);
    expect(onAnswer).toHaveBeenCalledWith({ items: [1] });
  });

  it('gives each of two requests sharing a fixed name its own answer', async () => {
    // The answer repeats the page asked for, which shows whether two requests with one callback
    // name got each other's answers.
    answerRequests((url) => ({ page: url.searchParams.get('page') }));
    const answers: unknown[] = [];
    request(base, 'feed', [['page', 1]], (answer) => answers.push(['first', answer]), { callbackName: 'jsonCallback' });
    request(base, 'feed', [['page', 2]], (answer) => answers.push(['second', answer]), { callbackName: 'jsonCallback' });
    await settle();
    // toContainEqual leaves the order of the two answers open.
    expect(answers).toContainEqual(['first', { page: '1' }]);
    expect(answers).toContainEqual(['second', { page: '2' }]);
  });

  it('sends a literal query as it stands, before the pairs, and reads the answer of the last callback pair', async () => {
    const asked: string[] = [];
    // The portal's server reads the last of two pairs with one key.
    vi.stubGlobal('fetch', vi.fn((input: URL) => {
      // The URL has turned the quotes into %22 by now, which is why the expected address below
      // shows them that way.
      asked.push(input.pathname + input.search);
      // The literal query brings a callback pair of its own, with the value `?startIndex="1"`.
      // Reading the first pair would wrap the answer in that, and unwrapping it as jsonCallback
      // would fail.
      return Promise.resolve(new Response(`${input.searchParams.getAll('callback').at(-1) ?? ''}({"items":[]})`));
    }));
    const onAnswer = vi.fn();
    request(base, 'm_populer.php', [], onAnswer, {
      callbackName: 'jsonCallback', withFixedPair: false, literalQuery: 'callback=?startIndex="1"',
    });
    await settle();
    expect(asked).toEqual(['/m_populer.php?callback=?startIndex=%221%22&callback=jsonCallback']);
    expect(onAnswer).toHaveBeenCalledWith({ items: [] });
  });

  it('runs onFailure once, after the current task, in place of the answer', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('', { status: 503 }))));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const order: string[] = [];
    // Both callbacks write to one list, so an answer given as well as the failure would show.
    request(base, 'api/post', [], () => order.push('answer'), { onFailure: () => order.push('failure') });
    order.push('after the call');
    await settle();
    expect(order).toEqual(['after the call', 'failure']);
  });

  // A blank body would fail to unwrap, but with `onEmpty` it is a valid result: that callback
  // alone runs and nothing is logged.
  it.each([['an empty body', ''], ['blanks only', ' \n']])('takes %s as the empty answer where onEmpty is given', async (_case, body) => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(body))));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls: string[] = [];
    request(base, 'feed', [], () => calls.push('answer'), {
      onEmpty: () => calls.push('empty'),
      onFailure: () => calls.push('failure'),
    });
    await settle();
    expect(calls).toEqual(['empty']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('counts an empty body as a failure without onEmpty', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(''))));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onFailure = vi.fn();
    // The same empty body as above, but without `onEmpty` it takes the failure path, with its
    // console line.
    request(base, 'feed', [], () => undefined, { onFailure });
    await settle();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('a quiet network', () => {
  it('is reported once no request has been on its way for a moment', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The promise stays open until the test calls `answer`, so the test decides when the request
    // ends.
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((resolve) => { answer = resolve; })));
    request(base, 'api/post', [], () => undefined);
    let quiet = false;
    void networkQuiet().then(() => { quiet = true; });
    // Half a second is longer than the pause that later counts as quiet, so only the open request
    // can be holding the report back.
    await new Promise((done) => setTimeout(done, 500));
    expect(quiet).toBe(false);
    answer(new Response('lumivra_cb1({})'));
    await settle();
    // The request has just ended, and the quiet time only starts to run from here.
    expect(quiet).toBe(false);
    // Another 450 ms without a request must be enough, so a longer quiet time in the transport
    // would need a longer wait here and above.
    await new Promise((done) => setTimeout(done, 450));
    expect(quiet).toBe(true);
  });
});
