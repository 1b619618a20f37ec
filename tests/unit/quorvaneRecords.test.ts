/*
 * Checks how raw portal answers become records whose fields are all text, and which comment
 * records are shown. The item list is unwrapped first, then each reader picks its fields.
 */
import { describe, expect, it } from 'vitest';
import { itemsOf } from '../../src/legacy/itemsAnswer.ts';
import { countsRows, readArticle, readComment, readNewsItem } from '../../src/legacy/quorvane/records.ts';

describe('the portal records', () => {
  it('takes every field as written, a number as its digits and a missing one as empty', () => {
    const [record] = itemsOf({ items: [{ id: 4711, title: 'Judul', path: 'a/b', jam: 9 }] });
    expect(readNewsItem(record)).toEqual({ id: '4711', title: 'Judul', path: 'a/b', foto: '', tanggal: '', jam: '9' });
    // Null and arrays are not turned into text such as 'null' or 'x'; they read as empty.
    expect(readArticle({ reporter: null, kanal: ['x'] })).toMatchObject({ reporter: '', kanal: '', body_text: '' });
  });

  it.each([
    [{ jumR: 0 }, false],
    [{ jumR: '0' }, false],
    [{ jumR: '3' }, true],
    [{ jumR: 1 }, true],
    [{}, true],
  ])('a comment record %j is listed: %j', (record, listed) => {
    // Zero hides a record, whether number or text; a record without jumR is still listed.
    expect(countsRows(readComment(record))).toBe(listed);
  });
});
