// @vitest-environment node
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleServer } from '../../sample-api/server.ts';
import { readPng } from './readPng.ts';

let server: http.Server;
let base: string;

beforeAll(async () => {
  // The directory does not exist, so these tests show that the feed and picture routes answer
  // without a built app.
  server = createSampleServer({ distDir: '/nonexistent' });
  // Port 0 lets the system choose a free port. The real number is known only once listening has
  // begun, so the address is read after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
});

const get = (path: string) => fetch(`${base}${path}`);

/**
 * Unwraps a JSONP answer by cutting the prefix and exactly one last character. The body must
 * therefore end in the closing bracket; a semicolon or newline after it would make JSON.parse
 * throw.
 */
async function items(path: string): Promise<Record<string, string>[]> {
  const body = await (await get(path)).text();
  expect(body.startsWith('jsonCallback(')).toBe(true);
  return (JSON.parse(body.slice('jsonCallback('.length, -1)) as { items: Record<string, string>[] }).items;
}

describe('the sample media feeds', () => {
  it.each([
    ['photo', 'id', 'date_created', 'thumbnail'],
    ['video', 'video_id', 'date_published', 'image'],
  ])('%s: ten items first, then two from each startIndex, then the empty answer', async (feed, id, date, image) => {
    const first = await items(`/media-feed/r7/mobile/v_mobile_${feed}.php?id=abc&callback=jsonCallback`);
    expect(first).toHaveLength(10);
    // Comparing the key list checks the order of the fields as well as their names.
    expect(Object.keys(first[0] ?? {})).toEqual([id, 'title', date, image]);
    expect(first[0]?.[date]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    const next = await items(`/media-feed/r7/mobile/v_mobile_${feed}_page.php?id=abc&startIndex=10&callback=jsonCallback`);
    expect(next).toHaveLength(2);
    expect(next[0]?.[id]).not.toBe(first[9]?.[id]);

    const end = await get(`/media-feed/r7/mobile/v_mobile_${feed}_page.php?id=abc&startIndex=100&callback=jsonCallback`);
    // Past the last item the answer is still a success but has no wrapper at all, so items()
    // cannot read it.
    expect(end.status).toBe(200);
    expect(await end.text()).toBe('');

    const one = await items(`/media-feed/r7/mobile/v_mobile_${feed}_detail.php?id=${first[3]?.[id] ?? ''}&callback=jsonCallback`);
    expect(one).toEqual([first[3]]);
  });

  it('serves a picture for every image address of a feed, and nothing elsewhere', async () => {
    const [item] = await items('/media-feed/r7/mobile/v_mobile_photo.php?id=x&callback=jsonCallback');
    // The folder comes from the date part alone: '2024-03-05 08:07:00' gives 2024/03/05.
    const folder = (item?.date_created ?? '').split(' ')[0]?.replaceAll('-', '/') ?? '';
    const picture = await get(`/media-cdn/images/photos/${folder}/${item?.id ?? ''}/${item?.thumbnail ?? ''}?w=400`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Only the width is asked for; the height follows at three to two, 400 * 2 / 3 = 266.67,
    // rounded to 267.
    expect(readPng(new Uint8Array(await picture.arrayBuffer()))).toMatchObject({ width: 400, height: 267 });
    expect((await get('/media-cdn/images/photos/x.jpg')).status).toBe(404);
    expect((await get('/media-feed/r7/mobile/other.php?callback=jsonCallback')).status).toBe(404);
    expect((await get('/media-feed/r7/mobile/v_mobile_photo.php?callback=alert(1)')).status).toBe(400);
  });
});
