// Generated PNG pictures for /media/ addresses: a photo stand-in with a car,
// a motorbike or a football before a goal on a gradient, and a name tile for
// brand and category icons. They are raster images on purpose: a browser
// decodes a PNG off the main thread, where an SVG would be drawn on it.
import { encodePng } from './png.ts';
import { hashText } from './random.ts';
import { Canvas, hex, hsl, parsePath, type Geometry, type Paint, type Rgb, type Shape, type Transform } from './raster.ts';
import { sizeToFit, textLine } from './strokeFont.ts';

export interface MediaName {
  /** The file name without size suffix and extension. */
  readonly stem: string;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

/** Larger sizes fall back to the default: each pixel is drawn, and kept in memory for a while. */
const largestSide = 1600;

/** "foto_355x240.JPG" gives stem "foto", 355 by 240; undefined unless an image name. */
export function parseMediaName(file: string): MediaName | undefined {
  const match = /^(.*?)(?:_(\d{1,5})x(\d{1,5}))?\.(?:jpe?g|png|gif)$/i.exec(file);
  if (!match) return undefined;
  const [, stem = '', width, height] = match;
  const side = (text: string | undefined): number | undefined => {
    const value = Number(text);
    return text !== undefined && value >= 1 && value <= largestSide ? value : undefined;
  };
  const w = side(width);
  const h = side(height);
  return w !== undefined && h !== undefined ? { stem, width: w, height: h } : { stem, width: undefined, height: undefined };
}

/** What a photo stand-in shows. */
export type Picture = 'car' | 'motorbike' | 'football';

const path = (d: string, paint: Paint): Shape => ({ geometry: { kind: 'path', commands: parsePath(d) }, paint });
const circleOutline = (cx: number, cy: number, r: number): Geometry => ({ kind: 'ellipse', cx, cy, rx: r, ry: r });
const circle = (cx: number, cy: number, r: number, paint: Paint): Shape => ({ geometry: circleOutline(cx, cy, r), paint });
const ellipse = (cx: number, cy: number, rx: number, ry: number, paint: Paint): Shape => ({ geometry: { kind: 'ellipse', cx, cy, rx, ry }, paint });
const rect = (x: number, y: number, width: number, height: number, radius: number, paint: Paint): Shape =>
  ({ geometry: { kind: 'rect', x, y, width, height, radius }, paint });

const white = hex('#fff');
const black = hex('#000');
const tyre = hex('#1f2430');
const rim = hex('#d7dbe3');
const metal = hex('#cfd4dc');

const car = (glass: Rgb, lamp: Rgb): Shape[] => [
  ellipse(345, 338, 215, 11, { fill: black, opacity: 0.22 }),
  path('M145 305 L145 264 Q145 252 165 250 L215 244 C245 207 268 190 305 188 L405 188 C432 188 456 210 478 240 L528 250 Q546 254 547 266 L548 293 Q548 305 538 305 Z', { fill: white, opacity: 0.93 }),
  path('M230 246 C252 216 272 202 305 200 L355 200 L355 246 Z M366 200 L402 200 C422 200 442 220 458 246 L366 246 Z', { fill: glass, opacity: 0.7 }),
  path('M361 252 L361 298', { stroke: black, opacity: 0.12, strokeWidth: 2 }),
  ellipse(531, 261, 11, 5, { fill: lamp }),
  rect(146, 261, 8, 15, 2, { fill: hex('#e0574f') }),
  ...[220, 465].flatMap((x) => [circle(x, 305, 34, { fill: tyre }), circle(x, 305, 15, { fill: rim }), circle(x, 305, 5, { fill: tyre })]),
];

const motorbike = (glass: Rgb, lamp: Rgb): Shape[] => [
  ellipse(325, 340, 180, 10, { fill: black, opacity: 0.22 }),
  ...[215, 435].flatMap((x) => [
    circle(x, 287, 45, { stroke: tyre, strokeWidth: 14 }),
    circle(x, 287, 26, { stroke: rim, strokeWidth: 4 }),
    circle(x, 287, 8, { fill: rim }),
  ]),
  path('M215 287 L305 268', { stroke: white, strokeWidth: 11, cap: 'round', opacity: 0.93 }),
  path('M305 284 L205 266', { stroke: metal, strokeWidth: 10, cap: 'round' }),
  rect(300, 240, 72, 46, 9, { fill: metal }),
  path('M435 287 L401 196', { stroke: rim, strokeWidth: 10, cap: 'round' }),
  path('M268 232 C285 202 330 192 380 197 L412 206 C422 222 412 240 394 246 L298 252 Z', { fill: white, opacity: 0.93 }),
  path('M226 222 C240 210 270 208 300 214 L296 232 L230 236 Z', { fill: glass, opacity: 0.85 }),
  path('M196 226 L230 218 L234 236 L206 242 Z', { fill: white, opacity: 0.93 }),
  path('M401 192 L378 176', { stroke: tyre, strokeWidth: 8, cap: 'round' }),
  circle(420, 214, 11, { fill: lamp }),
];

const football = (glass: Rgb, lamp: Rgb): Shape[] => {
  const ball = { x: 345, y: 282, r: 48 };
  const point = (angle: number, radius: number): readonly [number, number] =>
    [ball.x + radius * Math.cos((angle * Math.PI) / 180), ball.y + radius * Math.sin((angle * Math.PI) / 180)];
  const at = (angle: number, radius: number): string => point(angle, radius).join(' ');
  const corners = [-90, -18, 54, 126, 198];
  const clip = circleOutline(ball.x, ball.y, ball.r);
  const net = [
    ...Array.from({ length: 12 }, (_, n) => `M${String(158 + n * 34)} 158 L${String(158 + n * 34)} 328`),
    ...Array.from({ length: 6 }, (_, n) => `M150 ${String(180 + n * 28)} L540 ${String(180 + n * 28)}`),
  ];
  return [
    ellipse(345, 334, 230, 9, { fill: black, opacity: 0.18 }),
    // The goal behind: the net as one shape, so its crossings are no brighter, then posts and bar.
    path(net.join(' '), { stroke: white, strokeWidth: 2, opacity: 0.35 }),
    path('M150 330 L150 150 L540 150 L540 330', { stroke: white, strokeWidth: 10, opacity: 0.93 }),
    path('M96 326 Q345 300 594 326', { stroke: lamp, strokeWidth: 4, opacity: 0.6 }),
    // The ball: a white disc, a dark middle patch, its seams and the patches at the rim.
    circle(ball.x, ball.y, ball.r, { fill: white }),
    path(`M${corners.map((angle) => at(angle, 18)).join(' L')} Z`, { fill: glass, clip }),
    path(corners.map((angle) => `M${at(angle, 18)} L${at(angle, 36)}`).join(' '), { stroke: glass, strokeWidth: 3, clip }),
    ...corners.map((angle) => circle(...point(angle + 36, 53), 18, { fill: glass, clip })),
    circle(ball.x, ball.y, ball.r, { stroke: tyre, strokeWidth: 2, opacity: 0.35 }),
  ];
};

const drawings: Readonly<Record<Picture, { readonly middle: number; readonly draw: (glass: Rgb, lamp: Rgb) => Shape[] }>> = {
  car: { middle: 345, draw: car },
  motorbike: { middle: 325, draw: motorbike },
  football: { middle: 345, draw: football },
};

function drawAll(canvas: Canvas, shapes: readonly Shape[], at?: Transform): void {
  for (const shape of shapes) canvas.draw(shape, at);
}

const defaultPhoto = { width: 640, height: 430 };

function photoCanvas(name: string, picture: Picture, width: number, height: number): Canvas {
  const hue = hashText(name) % 360;
  const light = hsl(hue, 62, 70);
  const deep = hsl((hue + 40) % 360, 52, 34);
  const glass = hsl(hue, 35, 22);
  const lamp = hsl((hue + 20) % 360, 95, 88);
  // The drawing is made on a 640 by 430 canvas, its subject about 470 wide around
  // `middle`; it is scaled to fit, centred, and stands on the ground.
  const { middle, draw } = drawings[picture];
  const scale = Math.min(width / 470, height / 430);
  const ground = height - 430 * scale + 326 * scale;
  const canvas = new Canvas(width, height);
  canvas.diagonalGradient(light, deep);
  drawAll(canvas, [
    circle(width * 0.8, height * 0.26, Math.min(width, height) * 0.2, { fill: lamp, opacity: 0.45 }),
    path(`M0 ${String(ground - height * 0.12)} Q${String(width * 0.3)} ${String(ground - height * 0.26)} ${String(width * 0.6)} ${String(ground - height * 0.1)} T${String(width)} ${String(ground - height * 0.14)} L${String(width)} ${String(height)} L0 ${String(height)} Z`, { fill: deep, opacity: 0.35 }),
    rect(0, ground, width, height - ground, 0, { fill: black, opacity: 0.16 }),
  ]);
  drawAll(canvas, draw(glass, lamp), { x: width / 2 - middle * scale, y: height - 430 * scale, scale });
  return canvas;
}

const tileBase = { width: 135, height: 110 };

function initials(label: string): string {
  const letters = label.split(/\s+/).filter((word) => word !== '').slice(0, 2).map((word) => (Array.from(word)[0] ?? '').toUpperCase());
  return letters.join('') || '?';
}

/** Text strokes, as thick as these fractions of the capitals' height. */
const bold = 0.2;
const semibold = 0.18;

const text = (line: string, middle: number, baseline: number, size: number, weight: number, colour: Rgb): Shape =>
  ({ geometry: { kind: 'path', commands: textLine(line, middle, baseline, size, size * weight).commands }, paint: { stroke: colour, strokeWidth: size * weight, cap: 'round' } });

/** A light tile with the name's initials in a coloured disc and the name under it. */
function tileCanvas(label: string, width: number, height: number): Canvas {
  const hue = hashText(label) % 360;
  const scale = Math.min(width / tileBase.width, height / tileBase.height);
  const canvas = new Canvas(width, height);
  canvas.draw(rect(0.5, 0.5, width - 1, height - 1, Math.min(width, height) * 0.08, { fill: hex('#f5f7fa'), stroke: hex('#dde2ea'), strokeWidth: 1 }));
  const mark = initials(label);
  drawAll(canvas, [
    circle(67.5, 44, 27, { fill: hsl(hue, 58, 46) }),
    text(mark, 67.5, 52, sizeToFit(mark, 40, 16, bold), bold, white),
    text(label, 67.5, 93, sizeToFit(label, 118, 9, semibold), semibold, hex('#2b3140')),
  ], { x: (width - tileBase.width * scale) / 2, y: (height - tileBase.height * scale) / 2, scale });
  return canvas;
}

/** A coloured square with the first character of the user id. */
function profileCanvas(userId: string): Canvas {
  const canvas = new Canvas(100, 100);
  drawAll(canvas, [
    rect(0, 0, 100, 100, 0, { fill: hsl(hashText(userId) % 360, 55, 55) }),
    text(userId.slice(0, 1) || '?', 50, 66, 33, 0.14, white),
  ]);
  return canvas;
}

/** Rendered files by what they show; the oldest goes once the cache is full. */
const cache = new Map<string, Buffer>();
const cacheSize = 256;

function cached(key: string, render: () => Canvas): Buffer {
  const known = cache.get(key);
  if (known) {
    cache.delete(key);
    cache.set(key, known);
    return known;
  }
  const canvas = render();
  const { data, alpha } = canvas.bytes();
  const file = encodePng(canvas.width, canvas.height, data, alpha);
  cache.set(key, file);
  if (cache.size > cacheSize) cache.delete(cache.keys().next().value ?? key);
  return file;
}

/** A photo stand-in as a PNG file; the hue follows the name, so each picture keeps its colours. */
export function photoPng(name: string, picture: Picture, width = defaultPhoto.width, height = defaultPhoto.height): Buffer {
  return cached(JSON.stringify(['photo', name, picture, width, height]), () => photoCanvas(name, picture, width, height));
}

/** A brand or category icon as a PNG file, transparent outside its rounded corners. */
export function tilePng(label: string, width = tileBase.width, height = tileBase.height): Buffer {
  return cached(JSON.stringify(['tile', label, width, height]), () => tileCanvas(label, width, height));
}

/** A profile picture as a PNG file. */
export function profilePng(userId: string): Buffer {
  return cached(JSON.stringify(['profile', userId]), () => profileCanvas(userId));
}
