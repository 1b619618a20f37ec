// The portal's site: its categories, brands and story kits, served at the root
// (content API and media) and under /site/ (its public site).
import { brandDefs, categoryDefs, type KitName } from './categories.ts';
import type { SiteDef } from './fixtures.ts';
import { kits } from './stories.ts';
import { authors } from './words.ts';

export const portalSite: SiteDef<KitName> = {
  name: 'Lumivra',
  accent: '#c30d23',
  seed: 'lumivra',
  categories: categoryDefs,
  brands: brandDefs,
  kits,
  authors,
  firstPostId: 10001,
  featuredCount: 25,
  apiPath: '',
  sitePath: '/site',
  picture: 'car',
  // Files named after a motorbike show one, whatever post they belong to.
  pictureByName: (stem) => (stem.toLowerCase().includes('motor') ? 'motorbike' : undefined),
};
