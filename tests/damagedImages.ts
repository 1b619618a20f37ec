// The ways a stored database image is found damaged, made from a whole one.

/** SQLite's page size, from the image's header. */
export function pageSizeOf(image: Uint8Array): number {
  const size = ((image[16] ?? 0) << 8) | (image[17] ?? 0);
  return size === 1 ? 65_536 : size;
}

/** Each damaged form of `image`, by name. */
export function damagedForms(image: Uint8Array): readonly (readonly [form: string, bytes: Uint8Array])[] {
  const page = pageSizeOf(image);
  const pages = image.byteLength / page;
  if (!Number.isInteger(pages) || pages < 4) throw new Error('the image needs four whole pages at least');
  const garbage = image.map((_, i) => (i * 131 + 7) & 0xff);
  const badHeader = image.slice();
  badHeader.set(new TextEncoder().encode('Not a database!\0'), 0);
  const zeroed = image.slice();
  zeroed.fill(0, 2 * page, 3 * page);
  return [
    ['garbage', garbage],
    ['a bad header', badHeader],
    ['a truncated first page', image.slice(0, page / 2)],
    ['a truncated last page', image.slice(0, image.byteLength - page / 2)],
    ['a zeroed page', zeroed],
  ];
}
