/*
 * Checks coverVariant against rules that hold for generated addresses, where the expected result
 * is worked out from the coverVariants table itself. A change to the table therefore changes what
 * these tests expect. Helpers derive a variant's size text and whether it swaps the extension, and
 * fc.pre drops inputs for which a rule cannot be stated.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { coverVariant, coverVariants, type CoverVariant } from '../../src/feeds/coverVariant.ts';
import { hostileText, occurrences, textOf } from './hostileText.ts';

const variants = Object.keys(coverVariants) as CoverVariant[];
const extensions = ['.jpg', '.JPG', '.jpeg', '.png', '.PNG', '.Png', '.Jpg', '.JPEG', '.gif', '.webp'] as const;
/** The size text a variant puts before an extension, as the portal names its files. */
const sizeOf = (variant: CoverVariant): string => /^_\d+x\d+/.exec(variant)?.[0] ?? '';
/** The extensions a variant turns into another (only the article size, for PNG covers). */
const crossing = (variant: CoverVariant): boolean =>
  coverVariants[variant].some(([source, target]) => !target.endsWith(source));

const variant = fc.constantFrom(...variants);
/** Addresses built of folders, dots and extensions, so that extensions stand anywhere, often twice. */
const address = textOf(['/', 'a', 'mobil', '2024', '-', '_', ':', 'https://cdn.example', '.', ...extensions], 12);

describe('cover variants of any address', () => {
  it('never throw, and leave an address with none of the image extensions as it is', () => {
    fc.assert(fc.property(hostileText(), variant, (cover, size) => {
      const sized = coverVariant(cover, size);
      // The comparison applies only without a matching extension, but the call above runs for
      // every input and so also covers the promise not to throw.
      if (coverVariants[size].every(([source]) => !cover.includes(source))) expect(sized).toBe(cover);
    }));
  });

  it('only put the size text in: taking it out again gives the address back', () => {
    fc.assert(fc.property(address, variant, (cover, size) => {
      // Variants that swap the extension cannot be undone by removing the size. An address that
      // already holds the size text would lose its own copy too.
      fc.pre(!crossing(size) && !cover.includes(sizeOf(size)));
      expect(coverVariant(cover, size).split(sizeOf(size)).join('')).toBe(cover);
    }));
  });

  it('put the size text once before each kind of extension the address holds', () => {
    fc.assert(fc.property(address, variant, (cover, size) => {
      fc.pre(!cover.includes(sizeOf(size)));
      // Counts kinds of extension, not places: two .jpg in one address count once, .jpg and .JPG
      // count twice.
      const held = coverVariants[size].filter(([source]) => cover.includes(source)).length;
      expect(occurrences(coverVariant(cover, size), sizeOf(size))).toBe(held);
    }));
  });

  it('change nothing before the first extension they size: host and folders stay', () => {
    fc.assert(fc.property(address, variant, (cover, size) => {
      const firsts = coverVariants[size].map(([source]) => cover.indexOf(source)).filter((at) => at >= 0);
      // With no extension to size, the whole address must stay; otherwise everything before the
      // earliest one.
      const before = firsts.length === 0 ? cover.length : Math.min(...firsts);
      expect(coverVariant(cover, size).slice(0, before)).toBe(cover.slice(0, before));
    }));
  });

  it('ask for the article size of a PNG cover as a JPEG', () => {
    fc.assert(fc.property(textOf(['/', 'a', 'b', '1', '-'], 10), fc.constantFrom('.png', '.PNG', '.Png'), (stem, extension) => {
      // Either case is accepted, because the case of the new extension depends on that of the PNG
      // one.
      expect(coverVariant(`${stem}${extension}`, '_355x240')).toMatch(/_355x240\.(jpg|JPG)$/);
    }));
  });
});
