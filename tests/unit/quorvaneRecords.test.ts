import { describe, expect, it } from 'vitest';
import { countsRows, itemsOf, readArticle, readComment, readNewsItem } from '../../src/legacy/quorvane/records.ts';

describe('the portal answer', () => {
  it.each([
    ['an answer without items', { data: [{ id: 1 }] }, 0],
    ['items that are not a list', { items: { id: 1 } }, 0],
    ['no object at all', 'items', 0],
    ['null', null, 0],
    ['records beside other values', { items: [{ id: 1 }, null, 'x', 3, { id: 2 }] }, 2],
  ])('reads %s', (_case, answer, count) => {
    expect(itemsOf(answer)).toHaveLength(count);
  });

  it('takes every field as written, a number as its digits and a missing one as empty', () => {
    const [record] = itemsOf({ items: [{ id: 4711, title: 'Judul', path: 'a/b', jam: 9 }] });
    expect(readNewsItem(record ?? {})).toEqual({ id: '4711', title: 'Judul', path: 'a/b', foto: '', tanggal: '', jam: '9' });
    expect(readArticle({ reporter: null, kanal: ['x'] })).toMatchObject({ reporter: '', kanal: '', body_text: '' });
  });

  it.each([
    [{ jumR: 0 }, false],
    [{ jumR: '0' }, false],
    [{ jumR: '3' }, true],
    [{ jumR: 1 }, true],
    [{}, true],
  ])('a comment record %j is listed: %j', (record, listed) => {
    expect(countsRows(readComment(record))).toBe(listed);
  });
});
