// The football app's site: its own categories and posts (ids overlap the
// portal's, so each content API answers only from its own set), served at
// /ferunta/ (content API and media) and /ferunta-site/ (its public site, with
// the widget pages that the app frames).
import { categoryDef, fullPostCount, legacyPostCount } from './categories.ts';
import { buildFixtures, type Fixtures, type SiteDef } from './fixtures.ts';
import { footballKits, type FootballKitName } from './footballStories.ts';
import { englishClubs, footballAuthors, indonesianClubs } from './footballWords.ts';
import { playSeason } from './season.ts';
import { schedulePage, tablePage, type WidgetLeague } from './widgetPages.ts';

const tab = fullPostCount;
const sport = legacyPostCount;

export const footballSite: SiteDef<FootballKitName> = {
  name: 'Ferunta',
  accent: '#0b6b3a',
  seed: 'ferunta',
  categories: [
    categoryDef(8, 'Inggris', 'inggris', 'inggris', tab),
    categoryDef(6, 'Spanyol', 'spanyol', 'spanyol', tab),
    categoryDef(10, 'Italia', 'italia', 'italia', tab),
    categoryDef(16, 'Eropa', 'eropa', 'eropa', tab),
    categoryDef(19, 'Nasional', 'nasional', 'timnas', tab),
    categoryDef(11, 'International', 'international', 'dunia', tab),
    categoryDef(20, 'Liga Indonesia', 'liga-indonesia', 'ligaIndonesia', tab),
    categoryDef(20184, 'Foto', 'foto', 'foto', tab, true),
    categoryDef(20218, 'F1', 'f1', 'f1', sport),
    categoryDef(20221, 'Bulu Tangkis', 'bulu-tangkis', 'bulutangkis', sport),
    categoryDef(127, 'Futsal', 'futsal', 'futsal', sport),
  ],
  brands: [],
  kits: footballKits,
  authors: footballAuthors,
  firstPostId: 70001,
  featuredCount: 15,
  apiPath: '/ferunta',
  sitePath: '/ferunta-site',
  picture: 'football',
};

export interface FootballSite {
  readonly fixtures: Fixtures;
  /** A page of the public site beyond its articles, by its path under the site; undefined if none. */
  page(path: readonly string[]): string | undefined;
}

export function buildFootball(now: Date): FootballSite {
  const leagues: readonly WidgetLeague[] = [
    {
      id: 'liga-indonesia',
      season: playSeason({
        name: 'Liga Indonesia',
        clubs: indonesianClubs,
        slots: [[0, '19:00'], [1, '15:30'], [1, '19:00'], [2, '15:30'], [2, '19:00'], [3, '19:00']],
        weekOfStart: 14,
      }, now),
      zones: { top: 2, topLabel: 'Liga Champions Asia', down: 3 },
    },
    {
      id: 'liga-inggris',
      season: playSeason({
        name: 'Liga Inggris',
        clubs: englishClubs,
        // Evening kick-offs in England are night and small hours in WIB.
        slots: [[1, '19:30'], [1, '22:00'], [1, '22:00'], [2, '20:00'], [2, '22:30'], [3, '03:00']],
        weekOfStart: 16,
      }, now),
      zones: { top: 4, topLabel: 'Piala Champions Eropa', next: 'Piala Liga Eropa', down: 3 },
    },
  ];
  const fixtures = buildFixtures(footballSite, now);
  const pages: Readonly<Record<string, () => string>> = {
    jadwal: () => schedulePage(fixtures.name, leagues, now.getTime()),
    klasemen: () => tablePage(fixtures.name, leagues, now.getTime()),
  };
  return {
    fixtures,
    page: ([area, kind, name, ...rest]) =>
      area === 'widget' && kind === 'iframe' && name !== undefined && rest.length === 0 && Object.hasOwn(pages, name) ? pages[name]?.() : undefined,
  };
}
