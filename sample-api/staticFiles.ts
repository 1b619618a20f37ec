// Files of the built app, found without ever leaving its folder.
import { realpath, stat } from 'node:fs/promises';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export type Lookup =
  | { readonly kind: 'file'; readonly file: string; readonly size: number }
  | { readonly kind: 'missing' }
  /** A path that tries to climb out or is not a plain file name. */
  | { readonly kind: 'refused' };

/** Dot segments, separators, NUL and other control characters. */
const unsafeSegment = (segment: string): boolean =>
  segment === '.' || segment === '..' || /[/\\\p{Cc}]/u.test(segment);

const inside = (root: string, path: string): boolean => {
  const rel = relative(root, path);
  return rel === '' || (rel !== '..' && !rel.startsWith(`..${sep}`) && !isAbsolute(rel));
};

async function fileStat(path: string): Promise<{ size: number; directory: boolean } | undefined> {
  try {
    const info = await stat(path);
    return { size: info.size, directory: info.isDirectory() };
  } catch {
    return undefined;
  }
}

/** The file for decoded path segments; a trailing empty segment or a folder means its index.html. */
export async function lookUp(distDir: string, segments: readonly string[]): Promise<Lookup> {
  const last = segments.length - 1;
  if (segments.some((segment, n) => unsafeSegment(segment) || (segment === '' && n !== last))) return { kind: 'refused' };
  const root = resolve(distDir);
  let path = join(root, ...segments.filter((segment) => segment !== ''));
  if (!inside(root, path)) return { kind: 'refused' };
  let info = await fileStat(path);
  if (info?.directory) {
    path = join(path, 'index.html');
    info = await fileStat(path);
  }
  if (!info || info.directory) return { kind: 'missing' };
  // A link inside the folder must not lead out of it.
  try {
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(path)]);
    if (!inside(realRoot, realFile)) return { kind: 'refused' };
  } catch {
    return { kind: 'missing' };
  }
  return { kind: 'file', file: path, size: info.size };
}
