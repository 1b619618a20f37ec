// Built files as a production host should send them: compressed once, kept in
// memory, and cached for good by the browser where the name carries a hash.
import { readFile, stat } from 'node:fs/promises';
import { extname } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.wasm', '.txt', '.webmanifest']);

/** The encoding to send for an Accept-Encoding header; brotli before gzip. */
export function acceptedEncoding(accepted: string | undefined): Encoding {
  const offered = (accepted ?? '').toLowerCase().split(',').map((part) => part.trim().split(';')[0]);
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return 'identity';
}

/** The encoding to send a built file in: none for files that are compressed already. */
export function chooseEncoding(file: string, accepted: string | undefined): Encoding {
  return compressible.has(extname(file).toLowerCase()) ? acceptedEncoding(accepted) : 'identity';
}

/**
 * An answer made for one request, compressed as a host compresses on the
 * fly: with quicker settings than the built files, so no answer waits long.
 */
export function encodedAnswer(raw: Buffer, encoding: Exclude<Encoding, 'identity'>): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
    : gzipSync(raw, { level: 6 });
}

/** Vite names every file in assets/ after a hash of its content. */
export const isHashed = (segments: readonly string[]): boolean => segments[0] === 'assets' && segments.length === 2;

const cache = new Map<string, Buffer>();

/** The file's bytes in the encoding; compressed bytes are kept for the file as it was last modified. */
export async function encodedBody(file: string, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
  const { mtimeMs, size } = await stat(file);
  const key = `${encoding}:${String(mtimeMs)}:${String(size)}:${file}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const raw = await readFile(file);
  const body = encoding === 'br'
    ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
    : gzipSync(raw, { level: 9 });
  cache.set(key, body);
  return body;
}
