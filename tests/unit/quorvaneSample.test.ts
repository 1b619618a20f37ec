// @vitest-environment node
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleServer } from '../../sample-api/server.ts';
import { readPng } from './readPng.ts';

/**
 * A post as the list pages send it. Its id is the key for the detail and comment queries, and path
 * and foto together locate its image below the image host.
 */
interface Item { id: string; title: string; path: string; foto: string; tanggal: string; jam: string }
/**
 * A post with its full text. Its id_kanal is what the query for related posts takes.
 */
interface Article extends Item { kanal: string; id_kanal: string; body_text: string; reporter: string; editor: string }
/**
 * A comment, or the single record sent for an article that has none. That record has jumR 0 and no
 * name or text, which is why those two are optional.
 */
interface Comment { jumR: number; jumCom: number; nama_pengguna?: string; desk?: string }

/**
 * One server serves all tests here, so comments and hits stored by one test are still there for
 * the next.
 */
let server: http.Server;
let origin: string;
/**
 * Base of the portal's query pages; the images lie below host instead.
 */
let demo: string;
let host: string;

beforeAll(async () => {
  // A fixed time keeps whatever the server derives from it the same on every run.
  server = createSampleServer({ now: new Date('2026-03-01T00:00:00Z') });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
  demo = `${origin}/quorvane-demo/`;
  host = `${origin}/quorvane/`;
});

afterAll(async () => {
  // The callback runs once the open connections have ended, so the suite waits for a full stop.
  await new Promise((done) => server.close(done));
});

/** The records of an answer, after checking that it is wrapped in the last callback pair of the query. */
async function items<T = Item>(path: string, query: string, callback = 'jsonCallback'): Promise<T[]> {
  // The callback goes last because the server answers in the name given by the last pair. An empty
  // query gets no '&' in front of it.
  const response = await fetch(`${demo}${path}?${query}${query === '' ? '' : '&'}callback=${callback}`);
  expect(response.status).toBe(200);
  const body = await response.text();
  expect(body.startsWith(`${callback}(`)).toBe(true);
  // Cuts off the name with its opening bracket, 13 characters for 'jsonCallback(', and the one
  // closing bracket. Anything after that bracket, even a semicolon, would make the parse fail.
  return (JSON.parse(body.slice(callback.length + 1, -1)) as { items: T[] }).items;
}

describe('the other portal on the sample server', () => {
  it('pages its search results by startIndex', async () => {
    const first = await items('m_search.php', 'search=mobil');
    const second = await items('m_search.php', 'search=mobil&startIndex=2&offset=2');
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    // Guards against a server that ignores startIndex and sends the first page again.
    expect(second.map((item) => item.id)).not.toContain(first[0]?.id);
    expect(first[0]?.tanggal).toMatch(/^\d{1,2} \p{L}+ \d{4}$/u);
    expect(first[0]?.jam).toMatch(/^\d\d:\d\d$/);
    expect(await items('m_search.php', 'search=false')).toEqual([]);
  });

  it('answers the popular query in the callback of its last pair', async () => {
    // The query names callback twice, the first time with the value '?startIndex="1"'. Taking the
    // first pair would wrap the answer in that text instead of a function name.
    const response = await fetch(`${demo}m_populer.php?callback=?startIndex=%221%22&callback=jsonCallback`);
    const body = await response.text();
    expect(body.startsWith('jsonCallback({"items":[')).toBe(true);
  });

  it('gives an article with its channel, and related posts of that channel', async () => {
    // The ids come from the answers themselves: search gives the post, the post its article, and
    // the article the channel for the related posts.
    const [found] = await items('m_search.php', 'search=mobil');
    const [article] = await items<Article>('m_detail.php', `id_artikel=${found?.id ?? ''}`, 'jsonCallbackDetail');
    expect(article).toMatchObject({ id: found?.id, title: found?.title });
    expect(article?.kanal).not.toBe('');
    expect(article?.editor).not.toBe('');
    const related = await items('m_terkait.php', `id_kanal=${article?.id_kanal ?? ''}`, 'jsonCallbackTerkait');
    expect(related.length).toBeGreaterThan(0);
    // An unknown id is answered with an empty list and status 200, not with an error.
    expect(await items('m_detail.php', 'id_artikel=nope', 'jsonCallbackDetail')).toEqual([]);
    const image = await fetch(`${host}${found?.path ?? ''}/${found?.foto ?? ''}`);
    expect(image.headers.get('content-type')).toBe('image/png');
    // Three channels mean RGB without alpha. readPng also throws on a bad checksum or size, so
    // this line checks the whole file.
    expect(readPng(new Uint8Array(await image.arrayBuffer())).channels).toBe(3);
  });

  it('gives each user a profile picture of their own', async () => {
    const picture = async (id: string): Promise<Uint8Array> => {
      const response = await fetch(`${origin}/profile-pictures/${id}/picture?type=small`);
      expect(response.headers.get('content-type')).toBe('image/png');
      return new Uint8Array(await response.arrayBuffer());
    };
    const [first, second] = [await picture('10042'), await picture('20077')];
    expect(readPng(first)).toMatchObject({ width: 100, height: 100 });
    // Compares the file bytes, so the picture has to depend on the id in the path.
    expect(first).not.toEqual(second);
  });

  it('keeps the comments posted to it and answers with the whole list', async () => {
    const [post] = await items('m_search.php', 'search=motor');
    const id = post?.id ?? '';
    // Drops the record that stands for no comments. Otherwise an article without any would start
    // at 1, and the first comment would be expected to make 2.
    const before = (await items<Comment>('m_get_comment.php', `id_berita=${id}`, 'jsonCallbackgetComment'))
      .filter((comment) => comment.jumR !== 0);
    const query = `comment=${encodeURIComponent('Mantap <b>sekali</b>')}&nama=Budi&id_berita=${id}`;
    // Posting answers with the full list, the new comment last and its tags unchanged. The comment
    // stays on the server, so the query below must return the same list.
    const after = await items<Comment>('m_insert_comment.php', query, 'jsonCallbackComment');
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1)).toMatchObject({ nama_pengguna: 'Budi', desk: 'Mantap <b>sekali</b>', jumCom: before.length + 1 });
    const listed = await items<Comment>('m_get_comment.php', `id_berita=${id}`, 'jsonCallbackgetComment');
    expect(listed).toEqual(after);
  });

  it('answers an article without comments with one record that counts none', async () => {
    const searched = await items('m_search.php', 'search=motor&startIndex=3');
    const lists = await Promise.all(searched.map((item) => items<Comment>('m_get_comment.php', `id_berita=${item.id}`)));
    // One post without comments is enough, but its list must hold exactly this record.
    expect(lists).toContainEqual([{ jumR: 0, jumCom: 0 }]);
  });

  it('refuses a callback name that is not a plain script name', async () => {
    // Fetched directly, since items insists on status 200. The brackets make the name a call
    // rather than a plain name.
    const response = await fetch(`${demo}m_search.php?search=a&callback=alert(1)`);
    expect(response.status).toBe(400);
  });

  it('counts the traffic pages as hits and serves the social frame page', async () => {
    // Awaited before the hits are read, so that the request is already counted.
    await fetch(`${demo}m_trafik_kategori.php?id_artikel=12`);
    const hits = await (await fetch(`${origin}/__hits`)).json() as { kind: string; path: string; query: Record<string, string> }[];
    expect(hits).toContainEqual(expect.objectContaining({ kind: 'quorvane', path: '/quorvane-demo/m_trafik_kategori.php', query: { id_artikel: '12' } }));
    const frame = await (await fetch(`${demo}iframe.php?src=${encodeURIComponent('http://x/"><script>')}`)).text();
    // The address decodes to text with a quote and an angle bracket, which would end an attribute
    // if copied into the page unchanged.
    expect(frame).not.toContain('"><script>');
  });
});
