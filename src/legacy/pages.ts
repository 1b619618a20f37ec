// The legacy pages' markup by page name; a page names its markup in
// <body data-legacy>, and the build puts the markup into it.
import { renderSearchPage } from './search/page.ts';

export const legacyPages: Readonly<Record<string, () => string>> = {
  cari: renderSearchPage,
};
