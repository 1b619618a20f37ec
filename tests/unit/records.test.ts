/*
 * Checks the readers that turn raw API records into the app's values. One complete `post` serves
 * as the base: the first test reads it whole, and the failure cases spread it with a single field
 * spoiled, so each error can come from that field alone. Category and version records have small
 * literals of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  postAuthor, postCategory, postContent, postCover, postGalleryImages, postId, postPublished, postSlug, postTitle,
  readAppVersion, readCategory, readGalleryImage, RecordError,
} from '../../src/feeds/records.ts';

const post = {
  id: 10234,
  title: 'Honda &amp; Yamaha',
  slug: 'honda-yamaha',
  cover: 'https://cdn.example/a.jpg',
  published: '2026-12-28 10:00:00',
  user: { fullname: 'Rizky Pratama' },
  category: [{ id: 44, name: 'Mobil' }, { id: 74, name: 'Honda' }],
  content: '<p>Isi</p>',
  gallery: { images: [{ media: 'https://cdn.example/g1.jpg', description: '<b>Satu</b>' }] },
};

describe('reading a post', () => {
  // The title keeps its `&amp;` and the description its tags, so these readers pass markup through
  // undecoded. Numeric ids come out as text, and of the two categories the first one is taken.
  it('reads every field the app uses, ids as text', () => {
    expect({
      id: postId(post), title: postTitle(post), slug: postSlug(post), cover: postCover(post),
      published: postPublished(post), author: postAuthor(post), category: postCategory(post),
      content: postContent(post), gallery: postGalleryImages(post).map(readGalleryImage),
    }).toEqual({
      id: '10234', title: 'Honda &amp; Yamaha', slug: 'honda-yamaha', cover: 'https://cdn.example/a.jpg',
      published: '2026-12-28 10:00:00', author: { fullname: 'Rizky Pratama' }, category: { id: '44', name: 'Mobil' },
      content: '<p>Isi</p>', gallery: [{ media: 'https://cdn.example/g1.jpg', description: '<b>Satu</b>' }],
    });
  });

  // Each case wraps its read in a function, because `toThrow` has to make the call itself to catch
  // the error.
  it.each([
    ['cover missing', () => postCover({ ...post, cover: undefined })],
    ['published not text', () => postPublished({ ...post, published: 20261228 })],
    ['content missing', () => postContent({ ...post, content: null })],
    ['user not a record', () => postAuthor({ ...post, user: 'Rizky' })],
    ['no first category', () => postCategory({ ...post, category: [] })],
    ['gallery without images', () => postGalleryImages({ ...post, gallery: {} })],
    ['a gallery photo that is no record', () => readGalleryImage(null)],
    ['a record that is no object', () => postId(null)],
    ['a brand without icon', () => readCategory({ id: 1, name: 'Honda', slug: 'honda' })],
    ['a version member that is no array', () => readAppVersion({ version: '1.2.0' })],
  ])('raises RecordError for %s', (_case, read) => {
    expect(read).toThrow(RecordError);
  });

  it('reads a missing title or slug as the empty text', () => {
    // A missing id also reads as empty text, unlike a missing cover or content, which raises.
    // `postId(null)` still raises, since there is no record to read from.
    expect([postTitle({ id: 1 }), postSlug({ id: 1 }), postId({})]).toEqual(['', '', '']);
  });
});

describe('reading a category and the app version', () => {
  it('reads a brand record', () => {
    expect(readCategory({ id: 74, name: 'Honda', slug: 'honda', icon: 'https://cdn.example/honda.png' }))
      .toEqual({ id: '74', name: 'Honda', slug: 'honda', icon: 'https://cdn.example/honda.png' });
  });

  // The version is turned into text whatever it holds: 120 becomes '120', and a first entry
  // without a version becomes the word 'undefined' instead of an error.
  it.each([
    [[{ version: '1.3.0' }], '1.3.0'],
    [[{ version: 120 }], '120'],
    [[{}], 'undefined'],
  ])('the version member %j reads as %j', (member, version) => {
    expect(readAppVersion(member).version).toBe(version);
  });
});
