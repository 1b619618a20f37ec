// The sample content: categories, brands and posts, built the same way on
// every start. Only the publish times depend on the start time; addresses are
// kept as paths and made absolute per request (see records.ts).
import { brandDefs, categoryDefs, fullPostCount, motoGpTag, type CategoryDef } from './categories.ts';
import { markupText } from './html.ts';
import { hashText, seeded, type Random } from './random.ts';
import { fillSlots, type Slots } from './slots.ts';
import { kits, type Kit } from './stories.ts';
import { authors } from './words.ts';

export type Picture = 'car' | 'motorbike';

export interface CategoryFixture {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  /** Path of its icon under the server root. */
  readonly iconPath: string;
}

export type Block =
  | { readonly kind: 'lead'; readonly dateline: string; readonly text: string; readonly styled: boolean }
  | { readonly kind: 'paragraph'; readonly text: string; readonly className?: 'p1' | 'p2' | 'p3' }
  | { readonly kind: 'image'; readonly path: string; readonly alt: string }
  | { readonly kind: 'readAlso'; readonly posts: readonly PostFixture[] }
  | { readonly kind: 'seeAlso'; readonly post: PostFixture };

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
  /** "YYYY-MM-DD HH:MM:SS", portal time (UTC+7). */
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
  /** Every post, newest first. */
  readonly posts: readonly PostFixture[];
  readonly categories: readonly CategoryFixture[];
  readonly brands: readonly CategoryFixture[];
  /** A post by its id or its slug. */
  post(key: string): PostFixture | undefined;
  category(id: string): CategoryFixture | undefined;
  /** Brand or category by slug, for icon tiles. */
  iconLabel(slug: string): string | undefined;
  /** What a media file of the posts shows, by its name without size suffix and extension. */
  pictureOf(stem: string): Picture | undefined;
}

const portalOffsetMs = 7 * 3600_000;
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
const firstPostId = 10001;
const featuredCount = 25;
/** `<b>` titles in the whole set; `&amp;` titles per category. */
const boldTitleBudget = 2;
const ampersandTitlesPerCategory = 1;

/** "YYYY-MM-DD HH:MM:SS" in portal time. */
export function portalTime(at: number): string {
  const wall = new Date(at + portalOffsetMs).toISOString();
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
  readonly def: CategoryDef;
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
    const { slots, vehicle } = fillSlots(random, kit.vehicles);
    const title = fill(template, slots, markupSafe);
    const lastChance = attempt > 200;
    if (!lastChance && ((bold && budget.bold <= 0) || (ampersand && ampersands.left <= 0))) continue;
    if (budget.seen.has(title) && !lastChance) continue;
    if (bold) budget.bold -= 1;
    if (ampersand) ampersands.left -= 1;
    budget.seen.add(title);
    return { title, slots, brandSlug: usesVehicle(template) ? vehicle.brand : undefined };
  }
}

function uniqueSlug(text: string, slugs: Set<string>): string {
  const base = slugify(text) || 'berita';
  let slug = base;
  for (let n = 2; slugs.has(slug); n += 1) slug = `${base}-${String(n)}`;
  slugs.add(slug);
  return slug;
}

function draftCategory(def: CategoryDef, nowMs: number, budget: TitleBudget): Draft[] {
  const kit = kits[def.kit];
  const random = seeded(hashText(`lumivra:${def.slug}`));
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
  const wall = new Date(publishedAt + portalOffsetMs).toISOString();
  return `/media/${wall.slice(0, 4)}/${wall.slice(5, 7)}`;
}

/** A post whose body is still to be written. */
type OpenPost = Omit<PostFixture, 'blocks' | 'searchText'> & { blocks: readonly Block[]; searchText: string };

interface Built {
  readonly draft: Draft;
  readonly post: OpenPost;
}

/** The post without its body, which links to other posts and is written once all exist. */
function buildPost(draft: Draft, id: number, categories: ReadonlyMap<number, CategoryFixture>, brands: ReadonlyMap<string, CategoryFixture>, flags: {
  editorPick: boolean; featured: boolean;
}): OpenPost {
  const { def, kit, random, slots, slug } = draft;
  const category = categories.get(def.id);
  if (!category) throw new Error(`no category ${String(def.id)}`);
  const folder = mediaFolder(draft.publishedAt);
  const galleryCount = def.gallery ? random.int(3, 6) : random.chance(0.3) ? random.int(3, 5) : 0;
  const captions = random.sample(kit.captions, galleryCount);
  const tags = def.id === 50 || (def.id === 51 && random.chance(0.35)) ? [motoGpTag] : [];
  return {
    id,
    title: draft.title,
    titleText: draft.titleText,
    slug,
    category,
    brand: draft.brandSlug === undefined ? undefined : brands.get(draft.brandSlug),
    published: portalTime(draft.publishedAt),
    publishedAt: draft.publishedAt,
    author: random.pick(authors),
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

function writeBody(built: Built, siblings: readonly PostFixture[]): void {
  const { draft, post } = built;
  const { kit, random, slots } = draft;
  const others = siblings.filter((other) => other !== post);
  const related = random.sample(others, random.int(2, 3));
  const paragraphs = random.sample(kit.body, random.int(3, Math.min(5, kit.body.length)))
    .map((template) => fill(template, slots));
  const dateline = (slots[kit.dateline] ?? slots.city ?? '').toUpperCase();
  const blocks: Block[] = [{ kind: 'lead', dateline, text: fill(random.pick(kit.leads), slots), styled: random.chance(0.5) }];
  paragraphs.forEach((text, n) => {
    const className = random.chance(0.35) ? random.pick(['p1', 'p2', 'p3'] as const) : undefined;
    blocks.push(className ? { kind: 'paragraph', text, className } : { kind: 'paragraph', text });
    if (n === 0) blocks.push({ kind: 'image', path: `${mediaFolder(post.publishedAt)}/${post.slug}-detail.jpg`, alt: post.titleText });
    if (n === 1) blocks.push({ kind: 'readAlso', posts: related });
  });
  const seeAlso = others.find((other) => !related.includes(other));
  if (seeAlso && random.chance(0.35)) blocks.push({ kind: 'seeAlso', post: seeAlso });
  post.blocks = blocks;
  post.searchText = [post.titleText, ...blocks.map(blockText)].join(' ').toLowerCase();
}

function blockText(block: Block): string {
  switch (block.kind) {
    case 'lead': return `${block.dateline}, Lumivra - ${block.text}`;
    case 'paragraph': return block.text;
    case 'image': return '';
    case 'readAlso': return ['Baca Juga:', ...block.posts.map((post) => post.titleText)].join(' ');
    case 'seeAlso': return `Simak juga: ${block.post.titleText}`;
  }
}

export function buildFixtures(now: Date): Fixtures {
  const nowMs = Math.floor(now.getTime() / 1000) * 1000;
  const categories = categoryDefs.map((def) => categoryFixture(def.id, def.name, def.slug, 'icon'));
  const brands = brandDefs.map((def) => categoryFixture(def.id, def.name, def.slug, 'brand'));
  const categoryById = new Map(categories.map((category) => [category.id, category]));
  const brandBySlug = new Map(brands.map((brand) => [brand.slug, brand]));

  const budget: TitleBudget = { bold: boldTitleBudget, seen: new Set(), slugs: new Set() };
  const drafts = categoryDefs.flatMap((def) => draftCategory(def, nowMs, budget));

  const picks = seeded(hashText('lumivra:picks'));
  const editorPicks = new Set<Draft>();
  for (const def of categoryDefs) {
    const own = drafts.filter((draft) => draft.def === def && draft.index < 10);
    for (const draft of picks.sample(own, picks.int(1, 3))) editorPicks.add(draft);
  }
  const featured = new Set(picks.sample(drafts.filter((draft) => draft.def.postCount >= fullPostCount && draft.index < 10), featuredCount));

  // Ids grow with age, as a publishing system hands them out.
  const oldestFirst = [...drafts].sort((a, b) => a.publishedAt - b.publishedAt);
  const built: Built[] = oldestFirst.map((draft, n) => ({
    draft,
    post: buildPost(draft, firstPostId + n, categoryById, brandBySlug, {
      editorPick: editorPicks.has(draft), featured: featured.has(draft),
    }),
  }));
  for (const def of categoryDefs) {
    const own = built.filter((entry) => entry.draft.def === def);
    const siblings = own.map((entry) => entry.post);
    for (const entry of own) writeBody(entry, siblings);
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
    posts,
    categories,
    brands,
    post: (key) => byKey.get(key),
    category: (id) => byId.get(id),
    iconLabel: (slug) => labels.get(slug),
    pictureOf: (stem) => pictures.get(stem),
  };
}
