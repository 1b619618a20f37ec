/*
 * Fixes, case by case, which cover names each variant resizes and which it leaves alone. Each row
 * is run with the same folder address in front, which must come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { coverVariant, type CoverVariant } from '../../src/feeds/coverVariant.ts';

const base = 'https://cdn.example/2019/03/';

describe('coverVariant', () => {
  // Case matters: foto.png becomes .JPG at the article size, but foto.PNG becomes .jpg. Each
  // extension is sized at its first place only, so a.jpg/b.jpg changes once, while a.jpg/b.JPG
  // holds two different extensions and changes twice.
  it.each<[string, CoverVariant, string]>([
    ['mobil.jpg', '_165x195', 'mobil_165x195.jpg'],
    ['mobil.jpg', '_355x240', 'mobil_355x240.jpg'],
    ['mobil.JPG', '_305x205', 'mobil_305x205.JPG'],
    ['foto.jpeg', '_165x195', 'foto_165x195.jpeg'],
    ['foto.jpeg', '_305x205', 'foto.jpeg'],
    ['foto.jpeg', '_355x240', 'foto.jpeg'],
    ['foto.jpeg', '_135x110png', 'foto.jpeg'],
    ['foto.JPEG', '_165x195', 'foto.JPEG'],
    ['foto.gif', '_355x240', 'foto.gif'],
    ['foto.png', '_135x110png', 'foto_135x110.png'],
    ['foto.png', '_135x110jpg', 'foto.png'],
    ['foto.png', '_165x195', 'foto.png'],
    ['foto.png', '_255x165', 'foto.png'],
    ['foto.png', '_155x140', 'foto.png'],
    ['foto.png', '_355x240', 'foto_355x240.JPG'],
    ['foto.PNG', '_355x240', 'foto_355x240.jpg'],
    ['foto.Png', '_355x240', 'foto_355x240.JPG'],
    ['foto.Jpg', '_355x240', 'foto_355x240.jpg'],
    ['foto.png', '_355x240jpg', 'foto.png'],
    ['foto.Jpg', '_355x240jpg', 'foto.Jpg'],
    ['a.jpg/b.JPG', '_355x240jpg', 'a_355x240.jpg/b_355x240.JPG'],
    ['foto.JPG', '_135x110png', 'foto.JPG'],
    ['foto.JPG', '_135x110jpg', 'foto_135x110.JPG'],
    ['a.jpg/b.jpg', '_165x195', 'a_165x195.jpg/b.jpg'],
    ['a.jpg/b.JPG', '_255x165', 'a_255x165.jpg/b_255x165.JPG'],
  ])('%s with %s becomes %s', (cover, variant, sized) => {
    expect(coverVariant(base + cover, variant)).toBe(base + sized);
  });
});
