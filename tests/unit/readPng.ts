// A PNG reader for the tests, written apart from the encoder so that it checks
// the files rather than repeating them: chunk CRCs with its own table, every
// row filter, 8-bit RGB and RGBA only.
import { inflateSync } from 'node:zlib';

export interface DecodedPng {
  readonly width: number;
  readonly height: number;
  readonly channels: 3 | 4;
  /** Chunk types in file order. */
  readonly chunks: readonly string[];
  readonly pixels: Uint8Array;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** The file's pixels; throws on a bad signature, CRC, header or size. */
export function readPng(file: Uint8Array): DecodedPng {
  const bytes = Buffer.from(file);
  if (!bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) throw new Error('not a PNG signature');
  const chunks: string[] = [];
  const idat: Buffer[] = [];
  let header: Buffer | undefined;
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (crc(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length)) throw new Error(`bad CRC in ${type}`);
    chunks.push(type);
    if (type === 'IHDR') header = data;
    if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  if (!header) throw new Error('no IHDR');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colour, compression, filter, interlace] = header.subarray(8);
  if (depth !== 8 || (colour !== 2 && colour !== 6) || compression !== 0 || filter !== 0 || interlace !== 0) throw new Error('unexpected header');
  const channels = colour === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(idat));
  const rowBytes = width * channels;
  if (raw.length !== height * (rowBytes + 1)) throw new Error('image data does not match the header size');
  const pixels = new Uint8Array(height * rowBytes);
  for (let y = 0; y < height; y += 1) {
    const type = raw[y * (rowBytes + 1)];
    for (let i = 0; i < rowBytes; i += 1) {
      const value = raw[y * (rowBytes + 1) + 1 + i] ?? 0;
      const a = i >= channels ? pixels[y * rowBytes + i - channels] ?? 0 : 0;
      const b = y > 0 ? pixels[(y - 1) * rowBytes + i] ?? 0 : 0;
      const c = y > 0 && i >= channels ? pixels[(y - 1) * rowBytes + i - channels] ?? 0 : 0;
      const p = a + b - c;
      const nearest = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      const predictions = [0, a, b, (a + b) >> 1, nearest];
      if (type === undefined || predictions[type] === undefined) throw new Error(`bad filter type ${String(type)}`);
      pixels[y * rowBytes + i] = (value + (predictions[type] ?? 0)) & 0xff;
    }
  }
  return { width, height, channels, chunks, pixels };
}

/** The pixel at x, y as [r, g, b] or [r, g, b, a]. */
export function pixelAt(png: DecodedPng, x: number, y: number): number[] {
  const at = (y * png.width + x) * png.channels;
  return Array.from(png.pixels.subarray(at, at + png.channels));
}
