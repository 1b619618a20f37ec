// The post list: filters, search and paging over the fixtures.
import type { Fixtures, PostFixture } from './fixtures.ts';

export type Query = ReadonlyMap<string, string>;

const defaultPageSize = 10;
const largestPageSize = 100;

/** A whole number from the query within [min, max], or the fallback. */
function whole(value: string | undefined, fallback: number, min: number, max: number): number {
  if (value === undefined || !/^\d{1,9}$/.test(value.trim())) return fallback;
  return Math.min(max, Math.max(min, Number(value.trim())));
}

const flagged = (value: string | undefined): boolean => value !== undefined && value.trim() === '1';

/** Search words: every one must appear, in any case, in the title or body text. */
export function searchWords(q: string): string[] {
  return q.toLowerCase().split(/\s+/).filter((word) => word !== '');
}

export function findPosts(fixtures: Fixtures, query: Query): PostFixture[] {
  let posts: readonly PostFixture[] = fixtures.posts;
  const category = query.get('category');
  if (category !== undefined) {
    const wanted = fixtures.category(category.trim());
    if (!wanted) return [];
    posts = posts.filter((post) => post.category === wanted || post.brand === wanted);
  }
  if (flagged(query.get('editorpick'))) posts = posts.filter((post) => post.editorPick);
  if (flagged(query.get('featured'))) posts = posts.filter((post) => post.featured);
  const tag = query.get('tag');
  if (tag !== undefined) {
    const id = /^\d{1,9}$/.test(tag.trim()) ? Number(tag.trim()) : Number.NaN;
    posts = posts.filter((post) => post.tags.includes(id));
  }
  const q = query.get('q');
  if (q !== undefined) {
    const words = searchWords(q);
    if (words.length === 0) return [];
    posts = posts.filter((post) => words.every((word) => post.searchText.includes(word)));
  }
  const page = whole(query.get('page'), 1, 1, 100_000);
  const size = whole(query.get('rpp'), defaultPageSize, 1, largestPageSize);
  return posts.slice((page - 1) * size, page * size);
}
