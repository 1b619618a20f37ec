/*
 * Checks how the media lists read their feed id from the page address, pass it on in a request,
 * and turn a feed record into a title and an image address. The id travels as raw text from the
 * address to the request. For records, the feed's settings decide which fields are read and which
 * path prefix the image gets.
 */
import { describe, expect, it } from 'vitest';
import { dateFolderOf, dateTextOf, feedIdQuery, mediaImageUrl, readFeedId, readMediaItem } from '../../src/legacy/mediaFeed.ts';
import { mediaFeeds } from '../../src/screens/mediaFeeds.ts';

describe('the feed id of a list page', () => {
  // The key matches in any letter case but only as a whole name, so pid and ids do not count, and
  // the first match wins. An empty id is the empty text, while an absent key gives undefined.
  it.each([
    ['?id=abc', 'abc'],
    ['?ID=abc', 'abc'],
    ['?x=1&Id=a%20b&id=second', 'a%20b'],
    ['?pid=7&id=8', '8'],
    ['?id=', ''],
    ['?ids=7', undefined],
    ['?other=1', undefined],
    ['', undefined],
  ])('%j holds %j, as written', (search, id) => {
    expect(readFeedId(search)).toBe(id);
  });

  // A bad escape such as 100% goes out untouched, and an address without an id sends the word
  // null.
  it.each([
    ['?id=abc', 'id=abc'],
    ['?id=a%20b', 'id=a%20b'],
    ['?id=a+b', 'id=a+b'],
    ['?id=%e2%82%ac', 'id=%e2%82%ac'],
    ['?id=100%', 'id=100%'],
    ['?ID=a%2Fb&id=c', 'id=a%2Fb'],
    ['?other=1', 'id=null'],
  ])('%j goes out as %j, the id not decoded and encoded again', (search, query) => {
    expect(feedIdQuery(search)).toBe(query);
  });
});

describe('a feed record', () => {
  it.each([
    ['2024-03-05 10:00:00', '2024-03-05', '2024/03/05'],
    ['2024-3-5 7:00', '2024-3-5', '2024/3/5'],
    ['2024-03-05', '2024-03-05', '2024/03/05'],
    ['', '', ''],
  ])('dated %j reads %j and keeps its images under %j', (date, text, folder) => {
    // The text is what stands before the blank, and the folder swaps dashes for slashes. No zeros
    // are added: 2024-3-5 stays that way.
    expect(dateTextOf(date)).toBe(text);
    expect(dateFolderOf(dateTextOf(date))).toBe(folder);
  });

  it('has its image on the image host under the feed prefix, date folder, id and file, 400 wide', () => {
    const url = new URL(mediaImageUrl(mediaFeeds.photo, '31 01', '2024-03-05', 'mobil baru.jpg'));
    // The blanks in the id and in the file name are each escaped, while the slashes of the date
    // stay folder separators.
    expect(`${url.pathname}${url.search}`).toBe('/media-cdn/images/photos/2024/03/05/31%2001/mobil%20baru.jpg?w=400');
  });

  // The photo feed dates its folder by date_created and the video feed by date_published; a
  // numeric id such as 3101 is written into the path as text.
  it.each([
    ['photo', { id: 3101, title: 'Galeri', date_created: '2024-03-05 10:00:00', thumbnail: 'a.jpg' }, '/media-cdn/images/photos/2024/03/05/3101/a.jpg?w=400'],
    ['video', { video_id: 'v9', title: 'Galeri', date_published: '2023-12-31 23:59:59', image: 'b.jpg' }, '/media-cdn/dynamic/videos/2023/12/31/v9/b.jpg?w=400'],
  ] as const)('of the %s feed reads its own fields', (feed, record, image) => {
    const item = readMediaItem(mediaFeeds[feed], record);
    expect(item.title).toBe('Galeri');
    expect(new URL(item.image).pathname + new URL(item.image).search).toBe(image);
  });
});
