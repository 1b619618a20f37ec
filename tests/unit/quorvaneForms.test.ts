/*
 * Checks the texts and addresses the portal screens derive from their records. Titles are repaired
 * by cleanTitle, whose result titleSlug shortens into the last part of a share link; dates and
 * times are joined into one line. The address tests parse the result, so escaping is compared path
 * segment by path segment.
 */
import { describe, expect, it } from 'vitest';
import { cleanTitle, quorvaneDateLine, quorvaneShareLink, titleSlug } from '../../src/legacy/quorvane/forms.ts';
import { quorvaneImageUrl } from '../../src/legacy/quorvaneImageUrl.ts';

describe('CleanTitle', () => {
  it.each([
    ['Promo Jum i at Berkah', "Promo Jum'at Berkah"],
    ['tanpa apostrof', 'tanpa apostrof'],
    // Only the first " i " of the title, then the first "  i " of what is left.
    ['Jum i at dan Sabtu i s', "Jum'at dan Sabtu i s"],
    ['Jum i at  i s', "Jum'at's"],
    // A double blank before the first " i " keeps one of its blanks.
    ['Ma  i ruf Jum i at', "Ma 'ruf Jum i at"],
    ['Kami ingin', 'Kami ingin'],
    ['Jum I at', 'Jum I at'],
    ['', ''],
  ])('%j shows as %j', (raw, shown) => {
    // The single-blank form is replaced before the double-blank one. In 'Ma  i ruf Jum i at' the
    // first step uses up the first match and leaves a blank; in the opposite order the result
    // would be "Ma'ruf Jum'at".
    expect(cleanTitle(raw)).toBe(shown);
  });
});

describe('QuorvaneDateLine', () => {
  it.each([
    [{ tanggal: '13 Mei 2024', jam: '14:05' }, '13 Mei 2024     |    14:05 Wib'],
    [{ tanggal: '', jam: '' }, '     |     Wib'],
    [{ tanggal: 'Senin, 1 Juli 2024', jam: '07:00:00' }, 'Senin, 1 Juli 2024     |    07:00:00 Wib'],
  ])('%j gives %j', (item, line) => {
    // Empty fields keep the separators: five blanks, the bar, then four blanks and the one before
    // 'Wib'.
    expect(quorvaneDateLine(item)).toBe(line);
  });
});

describe('the share link slug', () => {
  it.each([
    ['one word loses its last letter', 'Mobil', 'mobi'],
    ['blanks become dots', 'Harga Mobil Baru', 'harga.mobil.bar'],
    ['every kind of white space counts', 'Tab\there\nnow', 'tab.here.no'],
    ['the clean title is what is slugged', 'Promo Jum i at', "promo.jum'a"],
    ['a long title is cut to 40 characters', 'Pemerintah Umumkan Insentif Pajak Kendaraan Listrik Tahun Depan', 'pemerintah.umumkan.insentif.pajak.kendar'],
    ['a title of 41 characters keeps its first 40', 'a'.repeat(41), 'a'.repeat(40)],
    ['an empty title gives an empty slug', '', ''],
    ['a picture character is never split', `${'x'.repeat(39)}🚗🚗`, `${'x'.repeat(39)}🚗`],
  ])('%s', (_case, title, slug) => {
    // Short titles lose their last character, while longer ones are cut to 40: 'Mobil' gives
    // 'mobi', and 41 letters give 40.
    expect(titleSlug(title)).toBe(slug);
    // The cut counts whole characters but length counts UTF-16 units. Thirty-nine letters and one
    // car are 40 characters and 41 units, hence the limit of 41.
    expect(titleSlug(title).length).toBeLessThanOrEqual(41);
  });
});

describe('addresses built from records', () => {
  it('puts the folder and the file below the image host', () => {
    const url = new URL(quorvaneImageUrl({ path: 'images/2024/05', foto: 'mobil listrik.jpg' }));
    expect(url.pathname).toBe('/quorvane/images/2024/05/mobil%20listrik.jpg');
  });

  it('keeps an image on the image host whatever the folder says', () => {
    const url = new URL(quorvaneImageUrl({ path: '//elsewhere.example/x', foto: 'a.jpg' }));
    // Resolved as a relative address, a folder starting with two slashes would name another host.
    expect(url.origin).toBe(window.location.origin);
  });

  it('links the article on the public site by channel, id and slug', () => {
    const url = new URL(quorvaneShareLink({ kanal: 'Otomotif', id: '123', title: 'Mobil Baru' }));
    expect(url.pathname).toBe('/quorvane/site/news/Otomotif/read/123/mobil.bar');
  });

  it('encodes a channel name that holds blanks or slashes', () => {
    const url = new URL(quorvaneShareLink({ kanal: 'Gaya Hidup/Tren', id: '9', title: 'Ab' }));
    // An unescaped slash in the channel would add a path segment and shift the id and the slug
    // behind it.
    expect(url.pathname).toBe('/quorvane/site/news/Gaya%20Hidup%2FTren/read/9/a');
  });
});
