// A single-stroke capital font for the placeholder tiles: each glyph is a path
// on a grid 10 units tall (0 at the cap line, 10 on the baseline), drawn with
// round ends, so a name needs no font file or text engine.
import { parsePath, type Command } from './raster.ts';

interface Glyph {
  readonly width: number;
  readonly commands: readonly Command[];
}

const bowl = 'M7 1.9 C6.2 0.7 5.1 0 3.8 0 C1.6 0 0 2.2 0 5 C0 7.8 1.6 10 3.8 10 C5.1 10 6.2 9.3 7 8.1';
const ring = (w: number): string => {
  const m = w / 2;
  return `M${m} 0 C${m * 0.44} 0 0 2.2 0 5 C0 7.8 ${m * 0.44} 10 ${m} 10 C${w - m * 0.44} 10 ${w} 7.8 ${w} 5 C${w} 2.2 ${w - m * 0.44} 0 ${m} 0 Z`;
};

const shapes: Readonly<Record<string, readonly [number, string]>> = {
  A: [7.2, 'M0 10 L3.6 0 L7.2 10 M1.3 6.6 L5.9 6.6'],
  B: [6.4, 'M0 10 L0 0 L3.6 0 C6.4 0 6.4 4.8 3.6 4.8 L0 4.8 M3.6 4.8 L3.9 4.8 C7.1 4.8 7.1 10 3.9 10 L0 10'],
  C: [7, bowl],
  D: [7, 'M0 0 L0 10 L2.8 10 C5.6 10 7 7.8 7 5 C7 2.2 5.6 0 2.8 0 Z'],
  E: [6, 'M6 0 L0 0 L0 10 L6 10 M0 4.9 L5 4.9'],
  F: [5.8, 'M5.8 0 L0 0 L0 10 M0 4.9 L4.9 4.9'],
  G: [7.2, 'M7 1.9 C6.2 0.7 5.1 0 3.8 0 C1.6 0 0 2.2 0 5 C0 7.8 1.6 10 3.8 10 C5.8 10 7.2 8.6 7.2 6.2 L7.2 5.6 L4.2 5.6'],
  H: [7, 'M0 0 L0 10 M7 0 L7 10 M0 4.9 L7 4.9'],
  I: [0, 'M0 0 L0 10'],
  J: [5, 'M5 0 L5 7 C5 8.9 4 10 2.5 10 C1.1 10 0.2 9.1 0 7.6'],
  K: [6.6, 'M0 0 L0 10 M6.4 0 L0 6.4 M2.3 4.2 L6.6 10'],
  L: [5.6, 'M0 0 L0 10 L5.6 10'],
  M: [8.4, 'M0 10 L0 0 L4.2 7.2 L8.4 0 L8.4 10'],
  N: [7, 'M0 10 L0 0 L7 10 L7 0'],
  O: [7.8, ring(7.8)],
  P: [6.3, 'M0 10 L0 0 L3.6 0 C6.6 0 6.6 5.4 3.6 5.4 L0 5.4'],
  Q: [7.8, `${ring(7.8)} M4.8 7.4 L7.6 10.2`],
  R: [6.5, 'M0 10 L0 0 L3.6 0 C6.6 0 6.6 5.4 3.6 5.4 L0 5.4 M3.4 5.4 L6.5 10'],
  S: [6.4, 'M6 1.5 C5.4 0.5 4.4 0 3.2 0 C1.5 0 0.3 1 0.3 2.6 C0.3 6.1 6.4 4.3 6.4 7.4 C6.4 9 5.1 10 3.3 10 C1.9 10 0.8 9.4 0 8.3'],
  T: [7, 'M0 0 L7 0 M3.5 0 L3.5 10'],
  U: [7, 'M0 0 L0 6.6 C0 8.8 1.4 10 3.5 10 C5.6 10 7 8.8 7 6.6 L7 0'],
  V: [7.2, 'M0 0 L3.6 10 L7.2 0'],
  W: [10, 'M0 0 L2.3 10 L5 1.6 L7.7 10 L10 0'],
  X: [6.8, 'M0 0 L6.8 10 M6.8 0 L0 10'],
  Y: [7, 'M0 0 L3.5 5.3 L7 0 M3.5 5.3 L3.5 10'],
  Z: [6.4, 'M0 0 L6.4 0 L0 10 L6.4 10'],
  0: [6.2, ring(6.2)],
  1: [3.2, 'M0 2.2 L3.2 0 L3.2 10'],
  2: [6.2, 'M0.3 2.4 C0.7 0.9 1.9 0 3.3 0 C5 0 6.1 1.1 6.1 2.8 C6.1 5.2 0 7.3 0 10 L6.2 10'],
  3: [6.2, 'M0.4 1.3 C1.1 0.4 2.1 0 3.1 0 C4.8 0 5.9 1 5.9 2.5 C5.9 3.9 4.8 4.8 3 4.8 C5.1 4.8 6.2 5.8 6.2 7.4 C6.2 9 4.9 10 3.1 10 C1.9 10 0.8 9.5 0 8.6'],
  4: [6.6, 'M4.8 10 L4.8 0 L0 7 L6.6 7'],
  5: [6.2, 'M5.8 0 L1 0 L0.5 4.6 C1.2 4.1 2.1 3.8 3.1 3.8 C5 3.8 6.2 5 6.2 6.9 C6.2 8.8 4.9 10 3.1 10 C1.9 10 0.8 9.5 0 8.6'],
  6: [6.2, 'M5.6 0.7 C5 0.2 4.2 0 3.5 0 C1.3 0 0 2.4 0 6 C0 8.6 1.3 10 3.1 10 C4.9 10 6.2 8.7 6.2 6.8 C6.2 4.9 4.9 3.8 3.2 3.8 C1.8 3.8 0.6 4.6 0 6'],
  7: [6.2, 'M0 0 L6.2 0 L2.2 10'],
  8: [6.2, 'M3.1 4.7 C1.5 4.7 0.4 3.8 0.4 2.4 C0.4 1 1.5 0 3.1 0 C4.7 0 5.8 1 5.8 2.4 C5.8 3.8 4.7 4.7 3.1 4.7 C1.3 4.7 0 5.8 0 7.4 C0 9 1.3 10 3.1 10 C4.9 10 6.2 9 6.2 7.4 C6.2 5.8 4.9 4.7 3.1 4.7 Z'],
  9: [6.2, 'M0.6 9.3 C1.2 9.8 2 10 2.7 10 C4.9 10 6.2 7.6 6.2 4 C6.2 1.4 4.9 0 3.1 0 C1.3 0 0 1.3 0 3.2 C0 5.1 1.3 6.2 3 6.2 C4.4 6.2 5.6 5.4 6.2 4'],
  '-': [3.6, 'M0 5.6 L3.6 5.6'],
  '.': [0, 'M0 10 L0 10'],
  ',': [0.8, 'M0.8 9.6 L0 11.6'],
  "'": [0, 'M0 0 L0 2.8'],
  '&': [7.4, 'M7.4 10 L1.6 3.9 C0.3 2.5 1 0 3 0 C5 0 5.6 2.5 4.2 3.8 L1.4 5.9 C-0.4 7.3 0.4 10 3 10 C4.6 10 5.9 9 7 7'],
  '/': [4.6, 'M0 10 L4.6 0'],
  '+': [5.6, 'M0 5.6 L5.6 5.6 M2.8 2.8 L2.8 8.4'],
};

const glyphs = new Map<string, Glyph>(Object.entries(shapes).map(([char, [width, d]]) => [char, { width, commands: parsePath(d) }]));

/** Space between glyphs and the width of a blank, on the same grid. */
const gap = 3;
const blank = 1.5;

/** The text as the font can draw it: capitals without marks; characters it lacks become blanks. */
function drawable(text: string): string[] {
  return Array.from(text.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase());
}

/** Width of the text's stroke centres, in grid units. */
function gridWidth(chars: readonly string[]): number {
  let width = 0;
  chars.forEach((char, index) => {
    width += glyphs.get(char)?.width ?? blank;
    if (index > 0) width += gap;
  });
  return width;
}

export interface TextLine {
  readonly commands: readonly Command[];
  /** Ink width, strokes included. */
  readonly width: number;
}

/**
 * One line of text centred on `middle`, standing on `baseline`, with capitals
 * `size` tall and strokes `weight` thick (in the same units).
 */
export function textLine(text: string, middle: number, baseline: number, size: number, weight: number): TextLine {
  const chars = drawable(text);
  const unit = size / 10;
  const start = middle - (gridWidth(chars) * unit) / 2;
  const top = baseline - size;
  const commands: Command[] = [];
  let pen = 0;
  chars.forEach((char, index) => {
    if (index > 0) pen += gap;
    const glyph = glyphs.get(char);
    const x = (value: number): number => start + (pen + value) * unit;
    const y = (value: number): number => top + value * unit;
    for (const command of glyph?.commands ?? []) {
      switch (command[0]) {
        case 'M':
        case 'L':
          commands.push([command[0], x(command[1]), y(command[2])]);
          break;
        case 'Q':
          commands.push(['Q', x(command[1]), y(command[2]), x(command[3]), y(command[4])]);
          break;
        case 'C':
          commands.push(['C', x(command[1]), y(command[2]), x(command[3]), y(command[4]), x(command[5]), y(command[6])]);
          break;
        case 'Z':
          commands.push(command);
          break;
      }
    }
    pen += glyph?.width ?? blank;
  });
  return { commands, width: gridWidth(chars) * unit + weight };
}

/** The widest capital size at which the text, with strokes `weight` per size, fits in `room`. */
export function sizeToFit(text: string, room: number, largest: number, weightPerSize: number): number {
  const grid = gridWidth(drawable(text)) / 10;
  return Math.min(largest, room / (grid + weightPerSize));
}
