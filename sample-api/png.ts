// A PNG encoder for 8-bit RGB and RGBA pixels. Rows go unfiltered: our
// pictures are flat colours and gradients whose rows repeat earlier rows
// shifted by whole pixels, which deflate finds as long matches; a per-row
// filter would turn those copies into fresh residues and double the size.
import { crc32, deflateSync } from 'node:zlib';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** A PNG file of `width` × `height` pixels, 3 bytes per pixel, or 4 with `alpha`. */
export function encodePng(width: number, height: number, data: Uint8Array, alpha: boolean): Buffer {
  const channels = alpha ? 4 : 3;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) throw new RangeError('image size must be whole and positive');
  if (data.length !== width * height * channels) throw new RangeError('pixel data does not match the image size');
  const rowBytes = width * channels;
  // Each row starts with its filter type, 0: none.
  const rows = new Uint8Array(height * (rowBytes + 1));
  for (let y = 0; y < height; y += 1) rows.set(data.subarray(y * rowBytes, (y + 1) * rowBytes), y * (rowBytes + 1) + 1);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = alpha ? 6 : 2;
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 6 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
