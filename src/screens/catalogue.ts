// The screens by name: the live ones and the football screens that run their components.
import type { ScreenName, ScreenSettings } from './settings.ts';
import { berita } from './berita.ts';
import { favorit } from './favorit.ts';
import { foto } from './foto.ts';
import { kategori } from './kategori.ts';
import { main } from './main.ts';
import { velmodif } from './velmodif.ts';
import { velnews } from './velnews.ts';
import { velsport } from './velsport.ts';
import { veltips } from './veltips.ts';
import { veltren } from './veltren.ts';
import { jadwal, klasemen } from './widgetPages.ts';

/**
 * Keyed by the whole ScreenName union, so a name added there without settings here fails to
 * compile.
 */
export type ScreenCatalogue = Readonly<Record<ScreenName, ScreenSettings>>;

export const screenCatalogue: ScreenCatalogue = {
  main, velnews, veltips, velsport, veltren, velmodif, kategori, favorit, berita, foto, jadwal, klasemen,
};

/**
 * Checks own keys only, so inherited names such as "toString" are refused. start.ts relies on this
 * before indexing: a page without data-screen gives '', which fails and is logged.
 */
export const isScreenName = (name: string): name is ScreenName => Object.hasOwn(screenCatalogue, name);
