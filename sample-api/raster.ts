// A small rasteriser for the placeholder pictures: paths, circles, ellipses
// and rounded rectangles, filled or stroked with round joins, blended with
// opacity over a canvas. Every outline is flattened to polygons whose signed
// area is accumulated per pixel, which gives exact-area anti-aliasing without
// supersampling; the coverage is the clamped absolute winding, so overlapping
// pieces of one stroke join into one shape.

/** An sRGB colour, each channel 0 to 255. */
export type Rgb = readonly [number, number, number];

/** Absolute path commands; a smooth quadratic (T) is stored as Q. */
export type Command =
  | readonly ['M' | 'L', number, number]
  | readonly ['Q', number, number, number, number]
  | readonly ['C', number, number, number, number, number, number]
  | readonly ['Z'];

export type Geometry =
  | { readonly kind: 'path'; readonly commands: readonly Command[] }
  | { readonly kind: 'ellipse'; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number }
  | { readonly kind: 'rect'; readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly radius: number };

export interface Paint {
  readonly fill?: Rgb;
  readonly stroke?: Rgb;
  readonly strokeWidth?: number;
  /** Ends of open strokes; joins are always round. */
  readonly cap?: 'butt' | 'round';
  /** Applies to the shape as a whole, so overlapping pieces do not add up. */
  readonly opacity?: number;
  /** Only the part inside this outline is painted. */
  readonly clip?: Geometry;
}

export interface Shape {
  readonly geometry: Geometry;
  readonly paint: Paint;
}

/** Drawing units to pixels: scaled, then moved. */
export interface Transform {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export const identity: Transform = { x: 0, y: 0, scale: 1 };

/** "M10 20 L30 40 Q… T… C… Z": absolute commands only, as our own drawings use. */
export function parsePath(d: string): Command[] {
  const tokens = d.match(/[a-z]|-?(?:\d+\.?\d*|\.\d+)/gi) ?? [];
  const commands: Command[] = [];
  let op = '';
  let at = 0;
  let last: readonly [number, number] = [0, 0];
  let control: readonly [number, number] | undefined;
  const take = (): number => {
    const value = Number(tokens[at]);
    at += 1;
    if (!Number.isFinite(value)) throw new SyntaxError(`bad path data: ${d}`);
    return value;
  };
  while (at < tokens.length) {
    const token = tokens[at] ?? '';
    if (/^[a-z]$/i.test(token)) {
      op = token;
      at += 1;
    }
    switch (op) {
      case 'Z':
        commands.push(['Z']);
        control = undefined;
        op = '';
        continue;
      case 'M':
      case 'L': {
        last = [take(), take()];
        commands.push([op, last[0], last[1]]);
        control = undefined;
        if (op === 'M') op = 'L';
        continue;
      }
      case 'Q':
      case 'T': {
        const c: readonly [number, number] = op === 'Q' ? [take(), take()] : control ? [2 * last[0] - control[0], 2 * last[1] - control[1]] : last;
        last = [take(), take()];
        commands.push(['Q', c[0], c[1], last[0], last[1]]);
        control = c;
        continue;
      }
      case 'C': {
        const c = [take(), take(), take(), take()] as const;
        last = [take(), take()];
        commands.push(['C', c[0], c[1], c[2], c[3], last[0], last[1]]);
        control = undefined;
        continue;
      }
      default:
        throw new SyntaxError(`bad path data: ${d}`);
    }
  }
  return commands;
}

/** A flattened outline in pixels: x, y pairs. */
interface Polyline {
  readonly points: number[];
  readonly closed: boolean;
}

/** Largest distance, in pixels, between a curve and its polyline. */
const tolerance = 0.1;

function segmentsFor(bend: number): number {
  return Math.min(64, Math.max(1, Math.ceil(Math.sqrt(bend / tolerance))));
}

/** Steps around a whole circle: a multiple of four, so that circles look the same each way round. */
function arcSteps(radius: number): number {
  const steps = Math.PI / Math.acos(Math.max(-1, 1 - tolerance / Math.max(radius, tolerance)));
  return 4 * Math.min(64, Math.max(2, Math.ceil(steps / 4)));
}

/**
 * Points of an ellipse, turning the same way as the stroke pieces so that they
 * join; pushed out a little so that the polygon keeps the ellipse's area.
 */
function ellipsePoints(cx: number, cy: number, rx: number, ry: number): number[] {
  const out: number[] = [];
  const steps = arcSteps(Math.max(rx, ry));
  const grow = Math.sqrt((2 * Math.PI) / steps / Math.sin((2 * Math.PI) / steps));
  for (let i = 0; i < steps; i += 1) {
    const angle = (-2 * Math.PI * i) / steps;
    out.push(cx + rx * grow * Math.cos(angle), cy + ry * grow * Math.sin(angle));
  }
  return out;
}

function flattenPath(commands: readonly Command[], t: Transform): Polyline[] {
  const lines: Polyline[] = [];
  let points: number[] = [];
  let x = 0;
  let y = 0;
  const px = (value: number): number => t.x + value * t.scale;
  const py = (value: number): number => t.y + value * t.scale;
  const finish = (closed: boolean): void => {
    if (points.length > 0) lines.push({ points, closed });
    points = [];
  };
  for (const command of commands) {
    switch (command[0]) {
      case 'M':
        finish(false);
        x = px(command[1]);
        y = py(command[2]);
        points.push(x, y);
        break;
      case 'L':
        if (points.length === 0) points.push(x, y);
        x = px(command[1]);
        y = py(command[2]);
        points.push(x, y);
        break;
      case 'Q': {
        if (points.length === 0) points.push(x, y);
        const [, cx, cy, ex, ey] = command;
        const x1 = px(cx), y1 = py(cy), x2 = px(ex), y2 = py(ey);
        const steps = segmentsFor(Math.hypot(x - 2 * x1 + x2, y - 2 * y1 + y2) / 4);
        for (let i = 1; i <= steps; i += 1) {
          const s = i / steps;
          const r = 1 - s;
          points.push(r * r * x + 2 * r * s * x1 + s * s * x2, r * r * y + 2 * r * s * y1 + s * s * y2);
        }
        x = x2;
        y = y2;
        break;
      }
      case 'C': {
        if (points.length === 0) points.push(x, y);
        const [, ax, ay, bx, by, ex, ey] = command;
        const x1 = px(ax), y1 = py(ay), x2 = px(bx), y2 = py(by), x3 = px(ex), y3 = py(ey);
        const bend = Math.max(Math.hypot(x - 2 * x1 + x2, y - 2 * y1 + y2), Math.hypot(x1 - 2 * x2 + x3, y1 - 2 * y2 + y3));
        const steps = segmentsFor((bend * 3) / 4);
        for (let i = 1; i <= steps; i += 1) {
          const s = i / steps;
          const r = 1 - s;
          const a = r * r * r, b = 3 * r * r * s, c = 3 * r * s * s, e = s * s * s;
          points.push(a * x + b * x1 + c * x2 + e * x3, a * y + b * y1 + c * y2 + e * y3);
        }
        x = x3;
        y = y3;
        break;
      }
      case 'Z':
        if (points.length > 0) {
          x = points[0] ?? x;
          y = points[1] ?? y;
        }
        finish(true);
        break;
    }
  }
  finish(false);
  return lines;
}

function roundedRectPoints(x: number, y: number, width: number, height: number, radius: number): number[] {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  if (r === 0) return [x, y, x, y + height, x + width, y + height, x + width, y];
  const points: number[] = [];
  const steps = arcSteps(r) / 4;
  // Corners in the order the ellipses turn: top left, bottom left, bottom right, top right.
  const corners = [[x + r, y + r, 1.5], [x + r, y + height - r, 1], [x + width - r, y + height - r, 0.5], [x + width - r, y + r, 0]] as const;
  for (const [cx, cy, start] of corners) {
    for (let i = 0; i <= steps; i += 1) {
      const angle = Math.PI * (start - (0.5 * i) / steps);
      points.push(cx + r * Math.cos(angle), cy + r * Math.sin(angle));
    }
  }
  return points;
}

function outline(geometry: Geometry, t: Transform): Polyline[] {
  switch (geometry.kind) {
    case 'path':
      return flattenPath(geometry.commands, t);
    case 'ellipse':
      return [{ points: ellipsePoints(t.x + geometry.cx * t.scale, t.y + geometry.cy * t.scale, geometry.rx * t.scale, geometry.ry * t.scale), closed: true }];
    case 'rect':
      return [{
        points: roundedRectPoints(t.x + geometry.x * t.scale, t.y + geometry.y * t.scale, geometry.width * t.scale, geometry.height * t.scale, geometry.radius * t.scale),
        closed: true,
      }];
  }
}

/** The polygons covering a stroke: one quad per segment, a disc at each join and round end. */
function strokePolygons(lines: readonly Polyline[], width: number, cap: 'butt' | 'round'): number[][] {
  const half = width / 2;
  const polygons: number[][] = [];
  const disc = (x: number, y: number): void => {
    polygons.push(ellipsePoints(x, y, half, half));
  };
  for (const { points, closed } of lines) {
    const count = points.length / 2;
    const segments = closed ? count : count - 1;
    for (let i = 0; i < segments; i += 1) {
      const x0 = points[2 * i] ?? 0, y0 = points[2 * i + 1] ?? 0;
      const j = (i + 1) % count;
      const x1 = points[2 * j] ?? 0, y1 = points[2 * j + 1] ?? 0;
      const length = Math.hypot(x1 - x0, y1 - y0);
      if (length === 0) continue;
      const nx = (-(y1 - y0) / length) * half;
      const ny = ((x1 - x0) / length) * half;
      polygons.push([x0 + nx, y0 + ny, x1 + nx, y1 + ny, x1 - nx, y1 - ny, x0 - nx, y0 - ny]);
    }
    for (let i = 0; i < count; i += 1) {
      const end = !closed && (i === 0 || i === count - 1);
      if (!end || cap === 'round') disc(points[2 * i] ?? 0, points[2 * i + 1] ?? 0);
    }
  }
  return polygons;
}

/**
 * Adds a polygon edge's signed area to the accumulation rows: each pixel gets
 * the area the edge leaves on its right, and a running sum along the row turns
 * that into coverage. Parts left of the canvas count as lying on its left side;
 * parts right of it change nothing visible.
 */
function accumulate(buffer: Float32Array, stride: number, width: number, height: number, ax: number, ay: number, bx: number, by: number): void {
  if (ay === by) return;
  if (ax > width && bx > width) return;
  if (ax < 0 || bx < 0 || ax > width || bx > width) {
    for (const edge of [0, width]) {
      if ((ax - edge) * (bx - edge) < 0) {
        const cut = ay + ((edge - ax) * (by - ay)) / (bx - ax);
        accumulate(buffer, stride, width, height, ax, ay, edge, cut);
        accumulate(buffer, stride, width, height, edge, cut, bx, by);
        return;
      }
    }
    if (ax < 0 || bx < 0) {
      ax = 0;
      bx = 0;
    } else {
      return;
    }
  }
  const dir = ay < by ? 1 : -1;
  const x0 = dir > 0 ? ax : bx, y0 = dir > 0 ? ay : by;
  const x1 = dir > 0 ? bx : ax, y1 = dir > 0 ? by : ay;
  if (y1 <= 0 || y0 >= height) return;
  const dxdy = (x1 - x0) / (y1 - y0);
  let x = y0 < 0 ? x0 - y0 * dxdy : x0;
  const last = Math.min(height, Math.ceil(y1));
  for (let row = Math.max(0, Math.floor(y0)); row < last; row += 1) {
    const start = row * stride;
    const dy = Math.min(row + 1, y1) - Math.max(row, y0);
    const next = x + dxdy * dy;
    const d = dy * dir;
    const left = Math.min(x, next);
    const right = Math.max(x, next);
    const leftFloor = Math.floor(left);
    const rightCeil = Math.ceil(right);
    if (rightCeil <= leftFloor + 1) {
      const middle = 0.5 * (x + next) - leftFloor;
      buffer[start + leftFloor] = (buffer[start + leftFloor] ?? 0) + d - d * middle;
      buffer[start + leftFloor + 1] = (buffer[start + leftFloor + 1] ?? 0) + d * middle;
    } else {
      const s = 1 / (right - left);
      const leftFrac = left - leftFloor;
      const a0 = 0.5 * s * (1 - leftFrac) * (1 - leftFrac);
      const rightFrac = right - rightCeil + 1;
      const am = 0.5 * s * rightFrac * rightFrac;
      buffer[start + leftFloor] = (buffer[start + leftFloor] ?? 0) + d * a0;
      if (rightCeil === leftFloor + 2) {
        buffer[start + leftFloor + 1] = (buffer[start + leftFloor + 1] ?? 0) + d * (1 - a0 - am);
      } else {
        const a1 = s * (1.5 - leftFrac);
        buffer[start + leftFloor + 1] = (buffer[start + leftFloor + 1] ?? 0) + d * (a1 - a0);
        for (let column = leftFloor + 2; column < rightCeil - 1; column += 1) {
          buffer[start + column] = (buffer[start + column] ?? 0) + d * s;
        }
        const a2 = a1 + (rightCeil - leftFloor - 3) * s;
        buffer[start + rightCeil - 1] = (buffer[start + rightCeil - 1] ?? 0) + d * (1 - a2 - am);
      }
      buffer[start + rightCeil] = (buffer[start + rightCeil] ?? 0) + d * am;
    }
    x = next;
  }
}

interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A canvas of premultiplied RGBA in 0 to 1, transparent at first. */
export class Canvas {
  readonly width: number;
  readonly height: number;
  private readonly pixels: Float32Array;
  private readonly stride: number;
  private readonly scratch: Float32Array;
  /** Clip coverage by outline, for shapes drawn with the same clip and transform. */
  private readonly clips = new Map<Geometry, { readonly at: Transform; readonly mask: Float32Array }>();

  constructor(width: number, height: number) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) throw new RangeError('canvas size must be whole and positive');
    this.width = width;
    this.height = height;
    this.pixels = new Float32Array(width * height * 4);
    this.stride = width + 2;
    this.scratch = new Float32Array(this.stride * height);
  }

  /**
   * Fills the canvas from `from` at the top left corner to `to` at the bottom
   * right. The colour follows q·x + p·y with p / q close to width / height, so
   * each row repeats one a few rows above, shifted by whole pixels: the file
   * then deflates to a fraction of a true diagonal's size.
   */
  diagonalGradient(from: Rgb, to: Rgb): void {
    const { width, height, pixels } = this;
    const [p, q] = nearFraction(width / height, 4);
    const span = q * (width - 1) + p * (height - 1) || 1;
    const ramp = new Float32Array((span + 1) * 3);
    for (let k = 0; k <= span; k += 1) {
      for (let c = 0; c < 3; c += 1) ramp[k * 3 + c] = ((from[c] ?? 0) + ((to[c] ?? 0) - (from[c] ?? 0)) * (k / span)) / 255;
    }
    const fill = (y: number, from: number): void => {
      for (let x = from; x < width; x += 1) {
        const k = (q * x + p * y) * 3;
        const at = (y * width + x) * 4;
        pixels[at] = ramp[k] ?? 0;
        pixels[at + 1] = ramp[k + 1] ?? 0;
        pixels[at + 2] = ramp[k + 2] ?? 0;
        pixels[at + 3] = 1;
      }
    };
    for (let y = 0; y < height; y += 1) {
      if (y < q || p >= width) {
        fill(y, 0);
      } else {
        // The row q above, moved p pixels to the left, and p new pixels.
        const above = (y - q) * width * 4;
        pixels.copyWithin(y * width * 4, above + p * 4, above + width * 4);
        fill(y, width - p);
      }
    }
  }

  draw(shape: Shape, t: Transform = identity): void {
    const { geometry, paint } = shape;
    const opacity = paint.opacity ?? 1;
    const clip = paint.clip && this.clipMask(paint.clip, t);
    if (paint.fill) {
      this.paint(outline(geometry, t).map((line) => line.points), paint.fill, opacity, clip);
    }
    if (paint.stroke && (paint.strokeWidth ?? 1) > 0) {
      this.paint(strokePolygons(outline(geometry, t), (paint.strokeWidth ?? 1) * t.scale, paint.cap ?? 'butt'), paint.stroke, opacity, clip);
    }
  }

  /** 8-bit pixels, straight alpha; RGB when the canvas is opaque everywhere. */
  bytes(): { readonly data: Uint8Array; readonly alpha: boolean } {
    const { pixels } = this;
    const count = this.width * this.height;
    let alpha = false;
    for (let i = 3; i < pixels.length; i += 4) {
      if ((pixels[i] ?? 0) < 1) {
        alpha = true;
        break;
      }
    }
    const channels = alpha ? 4 : 3;
    // A clamped array rounds and clamps on each store.
    const data = new Uint8ClampedArray(count * channels);
    for (let i = 0, at = 0, out = 0; i < count; i += 1, at += 4, out += channels) {
      const a = pixels[at + 3] ?? 0;
      const scale = a >= 1 ? 255 : a > 0 ? 255 / a : 0;
      data[out] = (pixels[at] ?? 0) * scale;
      data[out + 1] = (pixels[at + 1] ?? 0) * scale;
      data[out + 2] = (pixels[at + 2] ?? 0) * scale;
      if (alpha) data[out + 3] = a * 255;
    }
    return { data: new Uint8Array(data.buffer), alpha };
  }

  /** Coverage of each polygon set pixel, in the scratch rows; the bounds it touched. */
  private cover(polygons: readonly number[][]): Bounds | undefined {
    const { width, height, stride, scratch } = this;
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    for (const points of polygons) {
      const count = points.length / 2;
      if (count < 3) continue;
      for (let i = 0; i < count; i += 1) {
        const x = points[2 * i] ?? 0, y = points[2 * i + 1] ?? 0;
        const j = (i + 1) % count;
        accumulate(scratch, stride, width, height, x, y, points[2 * j] ?? 0, points[2 * j + 1] ?? 0);
        minX = Math.min(minX, x);
        maxX = Math.max(maxX, x);
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
      }
    }
    if (!(minX < maxX && minY < maxY)) return undefined;
    const left = Math.max(0, Math.min(width, Math.floor(minX)));
    const top = Math.max(0, Math.floor(minY));
    const bottom = Math.min(height, Math.ceil(maxY));
    if (left >= width || top >= bottom || maxX <= 0) {
      this.clear({ left, top, right: Math.min(width, Math.ceil(maxX)), bottom });
      return undefined;
    }
    return { left, top, right: Math.min(width, Math.ceil(maxX) + 1), bottom };
  }

  /** Empties the scratch rows again, with the two spill columns past the right edge. */
  private clear(bounds: Bounds): void {
    for (let y = Math.max(0, bounds.top); y < Math.min(this.height, bounds.bottom); y += 1) {
      this.scratch.fill(0, y * this.stride + Math.max(0, bounds.left), y * this.stride + Math.min(this.stride, bounds.right + 2));
    }
  }

  /** Turns the scratch rows inside `bounds` into each pixel's coverage, in place. */
  private resolve(bounds: Bounds): void {
    const { stride, scratch } = this;
    const end = Math.min(this.width, bounds.right);
    for (let y = bounds.top; y < bounds.bottom; y += 1) {
      let sum = 0;
      for (let at = y * stride + bounds.left, last = y * stride + end; at < last; at += 1) {
        sum += scratch[at] ?? 0;
        scratch[at] = Math.min(1, Math.abs(sum));
      }
    }
  }

  private clipMask(geometry: Geometry, t: Transform): Float32Array {
    const known = this.clips.get(geometry);
    if (known && known.at.x === t.x && known.at.y === t.y && known.at.scale === t.scale) return known.mask;
    const { width, stride, scratch } = this;
    const mask = new Float32Array(width * this.height);
    const bounds = this.cover(outline(geometry, t).map((line) => line.points));
    if (bounds) {
      this.resolve(bounds);
      const end = Math.min(width, bounds.right);
      for (let y = bounds.top; y < bounds.bottom; y += 1) {
        mask.set(scratch.subarray(y * stride + bounds.left, y * stride + end), y * width + bounds.left);
      }
      this.clear(bounds);
    }
    this.clips.set(geometry, { at: t, mask });
    return mask;
  }

  private paint(polygons: readonly number[][], colour: Rgb, opacity: number, clip: Float32Array | undefined): void {
    const bounds = this.cover(polygons);
    if (!bounds) return;
    this.resolve(bounds);
    const { width, stride, scratch, pixels } = this;
    const r = colour[0] / 255, g = colour[1] / 255, b = colour[2] / 255;
    const end = Math.min(width, bounds.right);
    for (let y = bounds.top; y < bounds.bottom; y += 1) {
      for (let x = bounds.left; x < end; x += 1) {
        const index = y * width + x;
        const a = (scratch[y * stride + x] ?? 0) * opacity * (clip ? clip[index] ?? 0 : 1);
        if (a <= 1e-4) continue;
        const at = index * 4;
        const keep = 1 - a;
        pixels[at] = r * a + (pixels[at] ?? 0) * keep;
        pixels[at + 1] = g * a + (pixels[at + 1] ?? 0) * keep;
        pixels[at + 2] = b * a + (pixels[at + 2] ?? 0) * keep;
        pixels[at + 3] = a + (pixels[at + 3] ?? 0) * keep;
      }
    }
    this.clear(bounds);
  }
}

/** The fraction p / q nearest to `value` with q at most `largest`. */
function nearFraction(value: number, largest: number): readonly [number, number] {
  let best: readonly [number, number] = [Math.max(1, Math.round(value)), 1];
  for (let q = 1; q <= largest; q += 1) {
    const p = Math.max(1, Math.round(value * q));
    if (Math.abs(p / q - value) < Math.abs(best[0] / best[1] - value) - 1e-9) best = [p, q];
  }
  return best;
}

/** An HSL colour (hue in degrees, saturation and lightness in percent) in sRGB. */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number): number => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number): number => Math.round((l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))) * 255);
  return [channel(0), channel(8), channel(4)];
}

/** "#fff" or "#1f2430". */
export function hex(text: string): Rgb {
  const digits = text.length === 4 ? text.slice(1).replace(/./g, (d) => d + d) : text.slice(1);
  const value = Number.parseInt(digits, 16);
  if (digits.length !== 6 || Number.isNaN(value)) throw new SyntaxError(`bad colour: ${text}`);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}
