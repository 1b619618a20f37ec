// Reading the content API's records. Each reader takes the fields its caller
// needs; a record that lacks a needed field raises RecordError, which ends the
// handling of the rest of that answer (see contentApi.send).

export class RecordError extends Error {
  constructor(field: string) {
    super(`record lacks ${field}`);
    this.name = 'RecordError';
  }
}

type Fields = Record<string, unknown>;

function fields(record: unknown, what: string): Fields {
  if (typeof record !== 'object' || record === null) throw new RecordError(what);
  return record as Fields;
}

function requiredText(record: unknown, field: string): string {
  const value = fields(record, field)[field];
  if (typeof value !== 'string') throw new RecordError(field);
  return value;
}

/** An identifier as the text it is written as; a missing one is the empty text. */
function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function optionalText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface PostAuthor {
  readonly fullname: string;
}

export interface Category {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly icon: string;
}

export interface GalleryImage {
  readonly media: string;
  readonly description: string;
}

export interface Gallery {
  readonly images: readonly GalleryImage[];
}

/** A post as it arrives; readers below take the fields a use needs. */
export interface Post {
  readonly id: string;
  readonly title: string;
  readonly slug: string;
  readonly cover: string;
  readonly published: string;
  readonly user: PostAuthor;
  readonly category: readonly Category[];
  readonly content: string;
  readonly gallery: Gallery;
}

export const postId = (record: unknown): string => idText(fields(record, 'id').id);
/** Shown as inline markup by the card builders. */
export const postTitle = (record: unknown): string => optionalText(fields(record, 'title').title);
export const postSlug = (record: unknown): string => optionalText(fields(record, 'slug').slug);
export const postCover = (record: unknown): string => requiredText(record, 'cover');
export const postPublished = (record: unknown): string => requiredText(record, 'published');
export const postContent = (record: unknown): string => requiredText(record, 'content');

export function postAuthor(record: unknown): PostAuthor {
  const user = fields(record, 'user').user;
  if (typeof user !== 'object' || user === null) throw new RecordError('user');
  return { fullname: optionalText((user as Fields).fullname) };
}

/** The post's own category: the first of its `category` array. */
export function postCategory(record: unknown): Pick<Category, 'id' | 'name'> {
  const list = fields(record, 'category').category;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (typeof first !== 'object' || first === null) throw new RecordError('category');
  const category = first as Fields;
  return { id: idText(category.id), name: optionalText(category.name) };
}

/** The photos of a post's gallery as they arrive, each read with `readGalleryImage`. */
export function postGalleryImages(record: unknown): readonly unknown[] {
  const gallery = fields(record, 'gallery').gallery;
  const images: unknown = typeof gallery === 'object' && gallery !== null ? (gallery as Fields).images : undefined;
  if (!Array.isArray(images)) throw new RecordError('gallery.images');
  return images;
}

export function readGalleryImage(image: unknown): GalleryImage {
  const photo = fields(image, 'gallery image');
  return { media: optionalText(photo.media), description: optionalText(photo.description) };
}

/** A category's slug alone, read before anything else of a brand record. */
export const categorySlug = (record: unknown): string => optionalText(fields(record, 'category').slug);

export function readCategory(record: unknown): Category {
  const category = fields(record, 'category');
  return {
    id: idText(category.id),
    name: optionalText(category.name),
    slug: optionalText(category.slug),
    icon: requiredText(record, 'icon'),
  };
}

export interface AppVersion {
  readonly version: string;
}

/** The AppVersion record that heads a member of the version answer. */
export function readAppVersion(member: unknown): AppVersion {
  const first: unknown = Array.isArray(member) ? member[0] : undefined;
  const version = fields(first, 'version').version;
  return { version: typeof version === 'string' ? version : String(version) };
}
