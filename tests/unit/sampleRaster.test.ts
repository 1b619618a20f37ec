// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { photoPng, tilePng } from '../../sample-api/placeholder.ts';
import { encodePng } from '../../sample-api/png.ts';
import { Canvas, parsePath, type Geometry, type Paint, type Shape } from '../../sample-api/raster.ts';
import { textLine } from '../../sample-api/strokeFont.ts';
import { pixelAt, readPng } from './readPng.ts';

const white = [255, 255, 255] as const;
const rect = (x: number, y: number, width: number, height: number, paint: Paint): Shape =>
  ({ geometry: { kind: 'rect', x, y, width, height, radius: 0 }, paint });
const disc = (cx: number, cy: number, r: number): Geometry => ({ kind: 'ellipse', cx, cy, rx: r, ry: r });
const path = (d: string, paint: Paint): Shape => ({ geometry: { kind: 'path', commands: parsePath(d) }, paint });

/** The canvas as a decoded PNG, through the encoder. */
function drawn(width: number, height: number, shapes: readonly Shape[], background?: readonly [number, number, number]): ReturnType<typeof readPng> {
  const canvas = new Canvas(width, height);
  // A full opaque layer under the shapes. Tests that pass a background read back three channels,
  // while those that leave pixels uncovered get a fourth for alpha.
  if (background) canvas.draw(rect(0, 0, width, height, { fill: background }));
  for (const shape of shapes) canvas.draw(shape);
  const { data, alpha } = canvas.bytes();
  return readPng(encodePng(width, height, data, alpha));
}

/**
 * A pixel of an RGB picture has no fourth value and counts as fully opaque.
 */
const alphaAt = (png: ReturnType<typeof readPng>, x: number, y: number): number => pixelAt(png, x, y)[3] ?? 255;

describe('PNG files', () => {
  it.each([
    ['RGB', false, 3],
    ['RGBA', true, 4],
  ])('keep every %s pixel, in IHDR, IDAT and IEND chunks with good CRCs', (_, alpha, channels) => {
    const [width, height] = [5, 3];
    // The pattern gives neighbouring bytes different values and wraps at 256, so a shifted or
    // swapped byte shows: index 7 gives 259, stored as 3, and index 8 gives 297, stored as 41.
    const data = Uint8Array.from({ length: width * height * channels }, (__, i) => (i * 37 + (i >> 3)) & 0xff);
    const png = readPng(encodePng(width, height, data, alpha));
    expect(png).toMatchObject({ width, height, channels, chunks: ['IHDR', 'IDAT', 'IEND'] });
    expect(Array.from(png.pixels)).toEqual(Array.from(data));
  });

  it('refuses pixels that do not match the size', () => {
    // Two by two RGB pixels need 12 bytes, so 11 is one short. In the next case the empty array
    // does match the size, and it is the zero width that must be refused.
    expect(() => encodePng(2, 2, new Uint8Array(11), false)).toThrow(RangeError);
    expect(() => encodePng(0, 2, new Uint8Array(0), false)).toThrow(RangeError);
  });
});

describe('rasteriser', () => {
  it('fills a square on whole pixels exactly, and leaves the rest transparent', () => {
    const png = drawn(6, 6, [rect(1, 1, 3, 3, { fill: white })]);
    expect(png.channels).toBe(4);
    const alphas = Array.from({ length: 6 }, (_, y) => Array.from({ length: 6 }, (__, x) => alphaAt(png, x, y)));
    // A side that starts at 1 and is 3 long ends at 4, which covers pixels 1, 2 and 3 whole.
    const inside = (n: number): boolean => n >= 1 && n <= 3;
    expect(alphas).toEqual(Array.from({ length: 6 }, (_, y) => Array.from({ length: 6 }, (__, x) => (inside(x) && inside(y) ? 255 : 0))));
    expect(pixelAt(png, 2, 2)).toEqual([255, 255, 255, 255]);
  });

  it('covers a pixel that an edge halves by half', () => {
    const png = drawn(6, 4, [rect(1.5, 0, 2, 4, { fill: white })]);
    // The shape spans x from 1.5 to 3.5, so pixels 1 and 3 are half covered: 127.5 rounds up to
    // 128.
    expect([0, 1, 2, 3, 4].map((x) => alphaAt(png, x, 2))).toEqual([0, 128, 255, 128, 0]);
  });

  it('covers a circle\'s area, evenly all round', () => {
    const png = drawn(40, 40, [{ geometry: disc(20, 20, 12), paint: { fill: white } }]);
    let area = 0;
    for (let y = 0; y < 40; y += 1) for (let x = 0; x < 40; x += 1) area += alphaAt(png, x, y) / 255;
    // Partly covered pixels count by their share, so the sum approximates the true area of about
    // 452.39; zero digits allow a difference below 0.5.
    expect(area).toBeCloseTo(Math.PI * 144, 0);
    expect(alphaAt(png, 20, 20)).toBe(255);
    expect(alphaAt(png, 20, 6)).toBe(0);
    // Pixel n spans n to n + 1, so about a centre at 20 the pixel k steps on is matched by 20 - k
    // - 1, not 20 - k. With k = 11 that pairs column 31 with row 8, both on the rim.
    for (const k of [8, 10, 11]) expect(Math.abs(alphaAt(png, 20 + k, 20) - alphaAt(png, 20, 20 - k - 1))).toBeLessThanOrEqual(2);
  });

  it('blends a shape over what lies below by its opacity', () => {
    const png = drawn(4, 4, [rect(0, 0, 4, 4, { fill: [255, 0, 0], opacity: 0.5 })], [0, 0, 255]);
    expect(png.channels).toBe(3);
    expect(pixelAt(png, 1, 1)).toEqual([128, 0, 128]);
  });

  it('paints a net of crossing lines at one opacity, no brighter where they cross or join', () => {
    // One path with three subpaths: a vertical line, a horizontal one and an elbow whose corner is
    // at 16, 4.
    const png = drawn(20, 20, [path('M10 0 L10 20 M0 10 L20 10 M4 4 L16 4 L16 16', { stroke: white, strokeWidth: 2, opacity: 0.5 })], [0, 0, 0]);
    const line = pixelAt(png, 10, 6);
    expect(line).toEqual([128, 128, 128]);
    // The whole path has to be gathered into one coverage before it is blended. Blending each
    // segment by itself would paint a crossing twice and give about 191 in place of 128.
    expect(pixelAt(png, 10, 10)).toEqual(line);
    expect(pixelAt(png, 16, 4)).toEqual(line);
    expect(pixelAt(png, 13, 13)).toEqual([0, 0, 0]);
  });

  it('ends strokes square or round', () => {
    const ink = (cap: 'butt' | 'round'): number => {
      const png = drawn(20, 12, [path('M5 6 L15 6', { stroke: white, strokeWidth: 4, cap })]);
      let sum = 0;
      for (let y = 0; y < 12; y += 1) for (let x = 0; x < 20; x += 1) sum += alphaAt(png, x, y) / 255;
      return sum;
    };
    // The bare line is 10 long and 4 wide, which makes 40. Round caps add a half disc of radius 2
    // at each end, together about 12.57.
    expect(ink('butt')).toBeCloseTo(40, 1);
    expect(ink('round')).toBeCloseTo(40 + Math.PI * 4, 0);
  });

  it('paints only inside the clip outline', () => {
    const png = drawn(20, 20, [rect(0, 0, 20, 20, { fill: white, clip: disc(10, 10, 5) })]);
    // The clip reaches from 5 to 15 both ways, so the last three points lie inside the filled
    // square but outside the disc.
    expect([alphaAt(png, 10, 10), alphaAt(png, 10, 3), alphaAt(png, 0, 0), alphaAt(png, 17, 10)]).toEqual([255, 0, 0, 0]);
  });

  it('cuts shapes at the canvas edges without spilling into other rows or columns', () => {
    // The first shape keeps only its 3 by 3 corner, the second only columns 4 and 5 of row 4, and
    // the third lies wholly off the right side. In a buffer stored row by row, an uncut x of 7 in
    // row 0 would land on column 1 of row 1.
    const png = drawn(6, 6, [rect(-5, -5, 8, 8, { fill: white }), rect(4, 4, 9, 1, { fill: white }), rect(7, 0, 3, 6, { fill: white })]);
    const alphas = Array.from({ length: 6 }, (_, y) => Array.from({ length: 6 }, (__, x) => alphaAt(png, x, y)));
    expect(alphas).toEqual(Array.from({ length: 6 }, (_, y) => Array.from({ length: 6 }, (__, x) => ((x < 3 && y < 3) || (y === 4 && x >= 4) ? 255 : 0))));
  });

  it('runs the background gradient from the top left to the bottom right', () => {
    const canvas = new Canvas(30, 20);
    canvas.diagonalGradient([0, 100, 200], [200, 100, 0]);
    const { data, alpha } = canvas.bytes();
    const png = readPng(encodePng(30, 20, data, alpha));
    expect(pixelAt(png, 0, 0)).toEqual([0, 100, 200]);
    expect(pixelAt(png, 29, 19)).toEqual([200, 100, 0]);
    // Red climbs from 0 to 200 along the diagonal, so near the centre it should be about 100.
    const middle = pixelAt(png, 15, 10);
    expect(middle[0]).toBeGreaterThan(90);
    expect(middle[0]).toBeLessThan(110);
  });

  it('reads the path commands the drawings use, and refuses others', () => {
    // T has no control point of its own and mirrors the previous one about the current point: 10,
    // 0 about 10, 10 gives 10, 20. A second pair after L becomes a line command of its own.
    expect(parsePath('M0 0 Q10 0 10 10 T20 20 L5 5 6 6 C1 2 3 4 5 6 Z')).toEqual([
      ['M', 0, 0], ['Q', 10, 0, 10, 10], ['Q', 10, 20, 20, 20], ['L', 5, 5], ['L', 6, 6], ['C', 1, 2, 3, 4, 5, 6], ['Z'],
    ]);
    // Arcs are valid in SVG paths but not supported here, and must raise an error instead of being
    // skipped. The next case has a coordinate missing.
    expect(() => parsePath('M0 0 A5 5 0 0 1 10 10')).toThrow(SyntaxError);
    expect(() => parsePath('M0 0 L5')).toThrow(SyntaxError);
  });
});

describe('stroke font', () => {
  it('draws letters with marks as their plain capitals', () => {
    expect(textLine('Éa', 0, 10, 10, 2)).toEqual(textLine('EA', 0, 10, 10, 2));
  });

  it('centres a line on its middle within the width it reports', () => {
    const line = textLine('Mitsubishi 4', 60, 20, 10, 2);
    const png = drawn(120, 24, [{ geometry: { kind: 'path', commands: line.commands }, paint: { stroke: white, strokeWidth: 2, cap: 'round' } }]);
    // Collects the columns that hold any ink, in rising order, so the first and last are the edges
    // of the drawn text.
    const inked = Array.from({ length: 120 }, (_, x) => x).filter((x) => Array.from({ length: 24 }, (__, y) => alphaAt(png, x, y)).some((a) => a > 0));
    const [left = 0, right = 0] = [inked[0], inked.at(-1)];
    // The last inked pixel ends at right + 1, so columns 10 to 109 would have their middle at
    // exactly 60.
    expect(Math.abs((left + right + 1) / 2 - 60)).toBeLessThanOrEqual(1);
    expect(Math.abs(right + 1 - left - line.width)).toBeLessThanOrEqual(1.5);
  });
});

describe('placeholder pictures', () => {
  it('come out the same for the same name and size, kept until newer ones push them out', () => {
    const first = photoPng('mobil-lama', 'car', 30, 20);
    // The very same buffer comes back, not merely an equal one, so the second call must not draw
    // again.
    expect(photoPng('mobil-lama', 'car', 30, 20)).toBe(first);
    expect(photoPng('mobil-baru', 'car', 30, 20).equals(first)).toBe(false);
    // Only tiles are drawn here, yet they push out a photo: both kinds share one store of limited
    // size. Raising its limit above what this loop fills would make the identity check below fail.
    for (let n = 0; n < 300; n += 1) tilePng(`merek ${String(n)}`, 8, 8);
    const again = photoPng('mobil-lama', 'car', 30, 20);
    expect(again).not.toBe(first);
    // The redrawn picture must match byte for byte, so drawing may depend on nothing but the
    // arguments.
    expect(again.equals(first)).toBe(true);
  });

  it('give tiles transparent rounded corners and photos no transparency', () => {
    const tile = readPng(tilePng('Honda', 135, 110));
    expect(tile.channels).toBe(4);
    // The corner pixel lies outside the rounding, while 67, 10 is near the middle of the top side
    // and well inside the tile.
    expect(alphaAt(tile, 0, 0)).toBe(0);
    expect(alphaAt(tile, 67, 10)).toBe(255);
    expect(readPng(photoPng('mobil', 'motorbike')).channels).toBe(3);
  });

  it.each([
    [1, 1],
    [2, 300],
    [300, 2],
  ])('draw at odd sizes such as %i by %i', (width, height) => {
    // Sides of one or two pixels leave hardly any room for margins, corners and text, yet the
    // result must still be a readable PNG of exactly the requested size.
    for (const png of [photoPng('foto', 'football', width, height), tilePng('Yamaha', width, height)]) {
      expect(readPng(png)).toMatchObject({ width, height });
    }
  });

  it('keep the largest default picture to a few tens of kilobytes', () => {
    // Width and height are left out so that the default size is the one measured.
    for (const picture of ['car', 'motorbike', 'football'] as const) expect(photoPng('foto-besar', picture).length).toBeLessThan(60_000);
  });
});
