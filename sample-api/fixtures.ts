// The sample content of a site: categories, brands and posts, built the same
// way on every start. Only the publish times depend on the start time; addresses
// are kept as paths under the site's root and made absolute per request (see records.ts).
import { fullPostCount, type BrandDef, type CategoryDef } from './categories.ts';
import { markupText } from './html.ts';
import type { Picture } from './placeholder.ts';
import { hashText, seeded, type Random } from './random.ts';
import { fillSlots, type Slots } from './slots.ts';
import type { Kit } from './stories.ts';
import { wibOffsetMs } from './wib.ts';

/** What a site's content is made of; the portal and the football app are two of them. */
export interface SiteDef<K extends string = string> {
  /** The outlet's name, as datelines and page titles carry it. */
  readonly name: string;
  /** The colour of its pages. */
  readonly accent: string;
  /** Seeds every choice, so each site comes out the same on every start. */
  readonly seed: string;
  readonly categories: readonly CategoryDef<K>[];
  /** Brand categories: posts about a vehicle of one file under it as well. */
  readonly brands: readonly BrandDef[];
  readonly kits: Readonly<Record<K, Kit>>;
  readonly authors: readonly string[];
  readonly firstPostId: number;
  readonly featuredCount: number;
  /** Where the site's content API and media are served ('' for the server root) and its public site, e.g. "/site". */
  readonly apiPath: string;
  readonly sitePath: string;
  /** The picture of a media name that names no post. */
  readonly picture: Picture;
  /** A picture read from a media name before its post is looked up. */
  readonly pictureByName?: (stem: string) => Picture | undefined;
}

export interface CategoryFixture {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  /** Path of its icon under the server root. */
  readonly iconPath: string;
}

export type Block =
  | { readonly kind: 'lead'; readonly dateline: string; readonly outlet: string; readonly text: string; readonly styled: boolean }
  | { readonly kind: 'paragraph'; readonly text: string; readonly className?: 'p1' | 'p2' | 'p3' }
  | { readonly kind: 'image'; readonly path: string; readonly alt: string }
  | { readonly kind: 'readAlso'; readonly posts: readonly PostFixture[] }
  | { readonly kind: 'seeAlso'; readonly post: PostFixture }
  /** A link out of the portal, to the page the story draws on. */
  | { readonly kind: 'source'; readonly label: string; readonly url: string };

export interface GalleryFixture {
  readonly path: string;
  /** Inline markup. */
  readonly description: string;
}

export interface PostFixture {
  readonly id: number;
  /** Inline markup. */
  readonly title: string;
  /** The title as plain text. */
  readonly titleText: string;
  readonly slug: string;
  readonly category: CategoryFixture;
  readonly brand: CategoryFixture | undefined;
  /** "YYYY-MM-DD HH:MM:SS" in WIB (UTC+7), as both sites write it. */
  readonly published: string;
  readonly publishedAt: number;
  readonly author: string;
  readonly coverPath: string;
  readonly blocks: readonly Block[];
  readonly gallery: readonly GalleryFixture[];
  readonly editorPick: boolean;
  readonly featured: boolean;
  readonly tags: readonly number[];
  readonly picture: Picture;
  /** Lower-case title and body text, for search. */
  readonly searchText: string;
}

export interface Fixtures {
  /** The outlet's name and the colour of its pages. */
  readonly name: string;
  readonly accent: string;
  /** Where its content API and its public site are served (SiteDef). */
  readonly apiPath: string;
  readonly sitePath: string;
  /** Every post, newest first. */
  readonly posts: readonly PostFixture[];
  readonly categories: readonly CategoryFixture[];
  readonly brands: readonly CategoryFixture[];
  /** A post by its id or its slug. */
  post(key: string): PostFixture | undefined;
  category(id: string): CategoryFixture | undefined;
  /** Brand or category by slug, for icon tiles. */
  iconLabel(slug: string): string | undefined;
  /** What a media file shows, by its name without size suffix and extension. */
  pictureOf(stem: string): Picture;
}

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
/** `<b>` titles in the whole set; `&amp;` titles per category. */
const boldTitleBudget = 2;
const ampersandTitlesPerCategory = 1;

/** "YYYY-MM-DD HH:MM:SS" in WIB. */
export function wibTime(at: number): string {
  const wall = new Date(at + wibOffsetMs).toISOString();
  return `${wall.slice(0, 10)} ${wall.slice(11, 19)}`;
}

export function slugify(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** A template with its `{slot}`s filled; values are escaped where the template is markup. */
function fill(template: string, slots: Slots, escape: (value: string) => string = (value) => value): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = slots[name];
    if (value === undefined) throw new Error(`template slot {${name}} has no value`);
    return escape(value);
  });
}

const markupSafe = (value: string): string => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Age of the category's i-th newest post: minutes to hours for the first few, then days to weeks. */
function ageOf(random: Random, index: number, stretch: number): number {
  const spans: readonly (readonly [number, number])[] = [
    [4 * minute, 55 * minute],
    [70 * minute, 170 * minute],
    [3 * hour, 5.5 * hour],
    [6 * hour, 11 * hour],
  ];
  const span = spans[index];
  const age = span
    ? span[0] + random.next() * (span[1] - span[0])
    : 12 * hour + ((index - 4) * 0.55 * day + random.next() * 0.3 * day) * stretch;
  return Math.round(age / 1000) * 1000;
}

function coverExtension(random: Random): string {
  const roll = random.next();
  if (roll < 0.72) return 'jpg';
  if (roll < 0.84) return 'JPG';
  if (roll < 0.95) return 'png';
  return 'jpeg';
}

const usesVehicle = (template: string): boolean => /\{(vehicle|make|model)\}/.test(template);

interface Draft {
  readonly def: CategoryDef<string>;
  readonly kit: Kit;
  readonly index: number;
  readonly random: Random;
  readonly slots: Slots;
  readonly title: string;
  readonly titleText: string;
  readonly slug: string;
  readonly brandSlug: string | undefined;
  readonly publishedAt: number;
}

interface TitleBudget {
  bold: number;
  readonly seen: Set<string>;
  readonly slugs: Set<string>;
}

function draftTitle(kit: Kit, random: Random, budget: TitleBudget, ampersands: { left: number }): {
  title: string; slots: Slots; brandSlug: string | undefined;
} {
  for (let attempt = 0; ; attempt += 1) {
    const template = random.pick(kit.titles);
    const bold = template.includes('<b>');
    const ampersand = template.includes('&amp;');
    const { slots, brand } = fillSlots(random, kit.slots);
    const title = fill(template, slots, markupSafe);
    const lastChance = attempt > 200;
    if (!lastChance && ((bold && budget.bold <= 0) || (ampersand && ampersands.left <= 0))) continue;
    if (budget.seen.has(title) && !lastChance) continue;
    if (bold) budget.bold -= 1;
    if (ampersand) ampersands.left -= 1;
    budget.seen.add(title);
    return { title, slots, brandSlug: usesVehicle(template) ? brand : undefined };
  }
}

function uniqueSlug(text: string, slugs: Set<string>): string {
  const base = slugify(text) || 'berita';
  let slug = base;
  for (let n = 2; slugs.has(slug); n += 1) slug = `${base}-${String(n)}`;
  slugs.add(slug);
  return slug;
}

function draftCategory<K extends string>(site: SiteDef<K>, def: CategoryDef<K>, nowMs: number, budget: TitleBudget): Draft[] {
  const kit = site.kits[def.kit];
  const random = seeded(hashText(`${site.seed}:${def.slug}`));
  const stretch = def.postCount < fullPostCount ? 1.6 : 1;
  const ampersands = { left: ampersandTitlesPerCategory };
  const drafts: Draft[] = [];
  for (let index = 0; index < def.postCount; index += 1) {
    const { title, slots, brandSlug } = draftTitle(kit, random, budget, ampersands);
    const titleText = markupText(title);
    drafts.push({
      def, kit, index, random, slots, title, titleText, brandSlug,
      slug: uniqueSlug(titleText, budget.slugs),
      publishedAt: nowMs - ageOf(random, index, stretch),
    });
  }
  return drafts;
}

function categoryFixture(id: number, name: string, slug: string, folder: 'brand' | 'icon'): CategoryFixture {
  return { id, name, slug, iconPath: `/media/${folder}/${slug}.png` };
}

function mediaFolder(publishedAt: number): string {
  const wall = new Date(publishedAt + wibOffsetMs).toISOString();
  return `/media/${wall.slice(0, 4)}/${wall.slice(5, 7)}`;
}

/** A post whose body is still to be written. */
type OpenPost = Omit<PostFixture, 'blocks' | 'searchText'> & { blocks: readonly Block[]; searchText: string };

interface Built {
  readonly draft: Draft;
  readonly post: OpenPost;
}

interface Lookups {
  readonly authors: readonly string[];
  readonly categories: ReadonlyMap<number, CategoryFixture>;
  readonly brands: ReadonlyMap<string, CategoryFixture>;
}

/** The post without its body, which links to other posts and is written once all exist. */
function buildPost(draft: Draft, id: number, lookups: Lookups, flags: {
  editorPick: boolean; featured: boolean;
}): OpenPost {
  const { def, kit, random, slots, slug } = draft;
  const category = lookups.categories.get(def.id);
  if (!category) throw new Error(`no category ${String(def.id)}`);
  const folder = mediaFolder(draft.publishedAt);
  const galleryCount = def.gallery ? random.int(3, 6) : random.chance(0.3) ? random.int(3, 5) : 0;
  const captions = random.sample(kit.captions, galleryCount);
  const tags = def.tag && (def.tag.share >= 1 || random.chance(def.tag.share)) ? [def.tag.id] : [];
  return {
    id,
    title: draft.title,
    titleText: draft.titleText,
    slug,
    category,
    brand: draft.brandSlug === undefined ? undefined : lookups.brands.get(draft.brandSlug),
    published: wibTime(draft.publishedAt),
    publishedAt: draft.publishedAt,
    author: random.pick(lookups.authors),
    coverPath: `${folder}/${slug}.${coverExtension(random)}`,
    blocks: [],
    gallery: Array.from({ length: galleryCount }, (_, n) => ({
      path: `${folder}/${slug}-${String(n + 1)}.jpg`,
      description: fill(captions[n % captions.length] ?? kit.captions[0] ?? '', slots, markupSafe),
    })),
    editorPick: flags.editorPick,
    featured: flags.featured,
    tags,
    picture: kit.picture,
    searchText: '',
  };
}

function writeBody(built: Built, siblings: readonly PostFixture[], outlet: string): void {
  const { draft, post } = built;
  const { kit, random, slots } = draft;
  const others = siblings.filter((other) => other !== post);
  const related = random.sample(others, random.int(2, 3));
  const paragraphs = random.sample(kit.body, random.int(3, Math.min(5, kit.body.length)))
    .map((template) => fill(template, slots));
  const dateline = (slots[kit.dateline] ?? slots.city ?? '').toUpperCase();
  const blocks: Block[] = [{ kind: 'lead', dateline, outlet, text: fill(random.pick(kit.leads), slots), styled: random.chance(0.5) }];
  paragraphs.forEach((text, n) => {
    const className = random.chance(0.35) ? random.pick(['p1', 'p2', 'p3'] as const) : undefined;
    blocks.push(className ? { kind: 'paragraph', text, className } : { kind: 'paragraph', text });
    if (n === 0) blocks.push({ kind: 'image', path: `${mediaFolder(post.publishedAt)}/${post.slug}-detail.jpg`, alt: post.titleText });
    if (n === 1) blocks.push({ kind: 'readAlso', posts: related });
  });
  const seeAlso = others.find((other) => !related.includes(other));
  if (seeAlso && random.chance(0.35)) blocks.push({ kind: 'seeAlso', post: seeAlso });
  // Every third post cites an outside page; chosen by id, so the seeded texts stay as they are.
  if (post.id % 3 === 0) {
    const label = slots.make ?? 'Lumivra';
    blocks.push({ kind: 'source', label, url: `https://www.example.com/${slugify(label) || 'berita'}/${post.slug}` });
  }
  post.blocks = blocks;
  post.searchText = [post.titleText, ...blocks.map(blockText)].join(' ').toLowerCase();
}

function blockText(block: Block): string {
  switch (block.kind) {
    case 'lead': return `${block.dateline}, ${block.outlet} - ${block.text}`;
    case 'paragraph': return block.text;
    case 'image': return '';
    case 'readAlso': return ['Baca Juga:', ...block.posts.map((post) => post.titleText)].join(' ');
    case 'seeAlso': return `Simak juga: ${block.post.titleText}`;
    case 'source': return `Sumber: ${block.label}`;
  }
}

export function buildFixtures<K extends string>(site: SiteDef<K>, now: Date): Fixtures {
  const nowMs = Math.floor(now.getTime() / 1000) * 1000;
  const categories = site.categories.map((def) => categoryFixture(def.id, def.name, def.slug, 'icon'));
  const brands = site.brands.map((def) => categoryFixture(def.id, def.name, def.slug, 'brand'));
  const lookups: Lookups = {
    authors: site.authors,
    categories: new Map(categories.map((category) => [category.id, category])),
    brands: new Map(brands.map((brand) => [brand.slug, brand])),
  };

  const budget: TitleBudget = { bold: boldTitleBudget, seen: new Set(), slugs: new Set() };
  const drafts = site.categories.flatMap((def) => draftCategory(site, def, nowMs, budget));

  const picks = seeded(hashText(`${site.seed}:picks`));
  const editorPicks = new Set<Draft>();
  for (const def of site.categories) {
    const own = drafts.filter((draft) => draft.def === def && draft.index < 10);
    for (const draft of picks.sample(own, picks.int(1, 3))) editorPicks.add(draft);
  }
  const featured = new Set(picks.sample(drafts.filter((draft) => draft.def.postCount >= fullPostCount && draft.index < 10), site.featuredCount));

  // Ids grow with age, as a publishing system hands them out.
  const oldestFirst = [...drafts].sort((a, b) => a.publishedAt - b.publishedAt);
  const built: Built[] = oldestFirst.map((draft, n) => ({
    draft,
    post: buildPost(draft, site.firstPostId + n, lookups, {
      editorPick: editorPicks.has(draft), featured: featured.has(draft),
    }),
  }));
  for (const def of site.categories) {
    const own = built.filter((entry) => entry.draft.def === def);
    const siblings = own.map((entry) => entry.post);
    for (const entry of own) writeBody(entry, siblings, site.name);
  }

  const posts: PostFixture[] = built.map((entry) => entry.post).reverse();
  const byKey = new Map<string, PostFixture>();
  const pictures = new Map<string, Picture>();
  for (const post of posts) {
    byKey.set(String(post.id), post);
    byKey.set(post.slug, post);
    pictures.set(post.slug, post.picture);
    pictures.set(`${post.slug}-detail`, post.picture);
    post.gallery.forEach((_, n) => pictures.set(`${post.slug}-${String(n + 1)}`, post.picture));
  }
  const byId = new Map<string, CategoryFixture>([...categories, ...brands].map((entry) => [String(entry.id), entry]));
  const labels = new Map<string, string>([...categories, ...brands].map((entry) => [entry.slug, entry.name]));

  return {
    name: site.name,
    accent: site.accent,
    apiPath: site.apiPath,
    sitePath: site.sitePath,
    posts,
    categories,
    brands,
    post: (key) => byKey.get(key),
    category: (id) => byId.get(id),
    iconLabel: (slug) => labels.get(slug),
    pictureOf: (stem) => site.pictureByName?.(stem) ?? pictures.get(stem) ?? site.picture,
  };
}
