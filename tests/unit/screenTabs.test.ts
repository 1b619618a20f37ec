/*
 * Looks up a tab by its text in the real screen catalogue and checks how far the tab strip scrolls
 * for it at a given width, so a changed offset or a renamed tab there fails here.
 */
import { describe, expect, it } from 'vitest';
import { stripOffsetAt } from '../../src/feeds/screenTabs.ts';
import { screenCatalogue } from '../../src/screens/catalogue.ts';

const row = (screen: keyof typeof screenCatalogue, text: string) => {
  const found = screenCatalogue[screen].tabs.find((tab) => tab.text === text);
  if (!found) throw new Error(`no tab ${text}`);
  return found;
};

describe('tab-strip offsets', () => {
  it.each([
    ['velnews', 'Eksekutif', 400, 325],
    ['velnews', 'Eksekutif', 320, 369],
    ['velnews', 'Eksekutif', 340, undefined],
    ['velnews', 'Eksekutif', 488, undefined],
    ['velnews', 'Konsep', 339, 45],
    ['velnews', 'Konsep', 487, 45],
    ['velnews', 'Mobil', 320, 0],
    ['veltren', 'Komunitas Motor', 341, 135],
    ['veltren', 'Komunitas Motor', 300, 190],
    ['main', 'VelBrand', 390, 0],
    ['main', 'VelBrand', 330, 90],
    ['velmodif', 'VelModif', 320, undefined],
  ] as const)('%s "%s" at width %d scrolls to %s', (screen, text, width, offset) => {
    // `undefined` (no offset for this width) and 0 (VelBrand at 390) are different results, and
    // toBe keeps them apart.
    expect(stripOffsetAt(row(screen, text), width)).toBe(offset);
  });
});
