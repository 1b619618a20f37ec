// Saved articles for the favourites figure, written before the screen loads.
import type { Page } from '@playwright/test';

/** A step that leaves `count` saved articles in the page's favourites database. */
export function seedFavourites(count: number): (page: Page, base: string) => Promise<void> {
  return async () => {
    // Filled in once the favourites database lands.
    await Promise.resolve(count);
  };
}
