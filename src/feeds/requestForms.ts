// Every request form the app sends to the content API, with its pairs in the
// order they go out (the transport appends the fixed pair).
import { encodeComponent } from '../platform/encodeComponent.ts';
import type { Pair } from '../platform/http.ts';

export interface RequestForm {
  readonly path: string;
  readonly pairs: readonly Pair[];
}

const postList = 'api/post';
const latestPageSize = 20;

export const requestForms = {
  portalEditorsPick: (): RequestForm => ({ path: postList, pairs: [['editorpick', 1], ['rpp', 1]] }),
  latestPosts: (page: number): RequestForm => ({ path: postList, pairs: [['page', page], ['rpp', latestPageSize]] }),
  tagSlider: (): RequestForm => ({ path: postList, pairs: [['tag', 50], ['rpp', 6]] }),
  featuredPosts: (): RequestForm => ({
    path: postList,
    pairs: [['featured', 1], ['page', 1], ['rpp', latestPageSize]],
  }),
  brandIndex: (): RequestForm => ({ path: 'api/post/categories/all', pairs: [['parent', 73]] }),
  categoryEditorsPick: (category: string): RequestForm => ({
    path: postList,
    pairs: [['editorpick', 1], ['category', category], ['page', 1], ['rpp', 1]],
  }),
  /** A category's page; without a category (an address that names none) the latest posts. */
  categoryList: (category: string | undefined, page: number): RequestForm => ({
    path: postList,
    pairs: [...(category ? [['category', category] as const] : []), ['page', page], ['rpp', latestPageSize]],
  }),
  relatedPosts: (category: string, page: number): RequestForm => ({
    path: postList,
    pairs: [['category', category], ['page', page], ['rpp', 8]],
  }),
  search: (words: string): RequestForm => ({ path: postList, pairs: [['q', words]] }),
  /** One post by id or slug, the key as one encoded path segment. */
  onePost: (key: string): RequestForm => ({ path: `api/post/${encodeComponent(key)}`, pairs: [] }),
  appVersion: (): RequestForm => ({ path: 'api/apps/version/', pairs: [] }),
  /** Page 1 of a category, of all categories without one, in a page size of its own. */
  firstPageOf: (category: string | undefined, rpp: number): RequestForm => ({
    path: postList,
    pairs: [...(category ? [['category', category] as const] : []), ['page', 1], ['rpp', rpp]],
  }),
} as const;
