// Article bodies from outside servers, sanitised before they reach the page.
// DOMPurify keeps the normal article elements (text, images, tables, lists,
// links, media) and takes out scripts, handlers, script addresses, style
// sheets, forms and frames; ids and names are prefixed, so a body can never
// stand in for one of the app's own elements. No link of a body can take the
// page elsewhere. A body is read with its nesting bounded and put in place in
// slices, so an oversized one never holds the page. DOMPurify loads with the
// first body, never on a screen's start path.
import type { Config, DOMPurify } from 'dompurify';
import { nestingBounded } from './markupNesting.ts';
import { openOutside, pointsHere } from './outside.ts';

const profile = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style', 'form', 'input', 'button', 'select', 'option', 'textarea', 'datalist',
    'iframe', 'frame', 'frameset', 'object', 'embed',
    // An image map's areas are links that no tap handler of a panel sees.
    'map', 'area',
  ],
  FORBID_ATTR: ['usemap'],
  SANITIZE_NAMED_PROPS: true,
} satisfies Config;

let purifier: Promise<DOMPurify> | undefined;

/** Starts loading the sanitiser, so the first body does not wait for it. */
export function preloadSanitiser(): Promise<DOMPurify> {
  purifier ??= import('dompurify').then(({ default: purify }) => {
    // Pictures further down a long body load as they come into view.
    purify.addHook('afterSanitizeAttributes', (node) => {
      if (node instanceof HTMLImageElement) {
        node.loading = 'lazy';
        node.decoding = 'async';
      }
    });
    return purify;
  });
  return purifier;
}

/** A body is cut to this many characters before anything else is done with it. */
export const bodyLengthBound = 1_000_000;

/** The first megabyte of a body: a longer one is a broken or hostile answer. */
export const cutBody = (markup: string): string => (markup.length > bodyLengthBound ? markup.slice(0, bodyLengthBound) : markup);

/** Elements open at once in a body; deeper start tags are dropped before the parse. */
const nestingBound = 32;
/** About this many elements are sanitised and put in place in one task. */
const sliceBound = 400;

/** Characters of text that cost about as much as one element. */
const textPerElement = 128;

/** A picture costs as much as this many elements: each one loads, decodes and moves the text around it. */
const pictureWeight = 8;

/** What a body costs to sanitise and lay out: its elements, its pictures and its text. */
function weightOf(node: Node): number {
  const text = 1 + Math.floor((node.textContent?.length ?? 0) / textPerElement);
  if (!(node instanceof Element)) return text;
  const pictures = node.getElementsByTagName('img').length + (node instanceof HTMLImageElement ? 1 : 0);
  return text + node.getElementsByTagName('*').length + pictures * (pictureWeight - 1);
}

/** A text too long for one slice, in runs that each fit, cut after a blank where there is one. */
function* textRuns(text: Text): Generator<Node> {
  const most = sliceBound * textPerElement;
  let rest = text;
  while (rest.data.length > most) {
    const blank = rest.data.lastIndexOf(' ', most);
    const next = rest.splitText(blank > most / 2 ? blank + 1 : most);
    yield rest;
    rest = next;
  }
  yield rest;
}

/** A copy of `element` without its children; the copies after the first give up its id and name. */
function emptyCopy(element: Element, first: boolean): Element {
  const copy = element.cloneNode(false) as Element;
  if (!first) {
    copy.removeAttribute('id');
    copy.removeAttribute('name');
  }
  return copy;
}

/**
 * `node` as pieces of at most about `sliceBound` elements each: an element
 * too big for one slice becomes several empty copies of it holding its
 * children in order.
 */
function* piecesOf(node: Node): Generator<Node> {
  if (weightOf(node) <= sliceBound) {
    yield node;
    return;
  }
  if (node instanceof Text) {
    yield* textRuns(node);
    return;
  }
  if (!(node instanceof Element)) {
    yield node;
    return;
  }
  let copy: Element | undefined;
  let used = 0;
  for (const child of Array.from(node.childNodes)) {
    for (const piece of piecesOf(child)) {
      const weight = weightOf(piece);
      if (!copy || used + weight > sliceBound) {
        if (copy) yield copy;
        copy = emptyCopy(node, copy === undefined);
        used = 1;
      }
      copy.append(piece);
      used += weight;
    }
  }
  if (copy) yield copy;
}

function* bodyPieces(bodies: readonly HTMLElement[]): Generator<Node> {
  for (const body of bodies) for (const child of Array.from(body.childNodes)) yield* piecesOf(child);
}

/** The containers bodies are put into. */
const bodyContainers = new WeakSet<Element>();

/**
 * A body's links never take the page elsewhere: a tap on one that the
 * panel's own handler (bound before any body) has not taken opens an
 * http(s) address outside the app, a link within the page goes nowhere, and
 * the screen stays.
 */
function guardLinks(container: Element): void {
  if (bodyContainers.has(container)) return;
  bodyContainers.add(container);
  container.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !container.contains(link) || event.defaultPrevented) return;
    event.preventDefault();
    if (link.hasAttribute('href') && !pointsHere(link)) openOutside(link.href);
  });
}

/** The latest body put into each container: an earlier one still being put in stops. */
const placing = new WeakMap<Element, object>();

/** The next frame, or a moment when no frame comes (a hidden page). */
const nextFrame = (): Promise<void> => new Promise((resolve) => {
  const timer = setTimeout(resolve, 100);
  requestAnimationFrame(() => {
    clearTimeout(timer);
    resolve();
  });
});

/**
 * A slice after the first, in a block that is laid out (and whose pictures
 * load) only once it comes near the view, so a body of thousands of
 * elements costs no more than what is on screen.
 */
function laterSlice(slice: DocumentFragment): HTMLElement {
  const block = document.createElement('div');
  block.style.contentVisibility = 'auto';
  block.style.containIntrinsicSize = 'auto 600px';
  block.append(slice);
  return block;
}

/** A sanitised body, ready to be put in place. */
export interface ArticleBody {
  /**
   * Replaces what `container` holds with the body. The first slice goes in
   * at once, the rest one slice a frame, with `aria-busy` on the container
   * meanwhile; the filling stops when another body is put into the
   * container or its content is replaced.
   */
  placeInto(container: HTMLElement | null): void;
}

/**
 * The body of `markup`, read with its nesting bounded into inert documents,
 * a piece a task; it is sanitised slice by slice as it is put in place, so
 * no single task holds the page for long.
 */
export async function articleBody(markup: string): Promise<ArticleBody> {
  const purify = await preloadSanitiser();
  const parser = new DOMParser();
  const parts: Document[] = [];
  const reading = nestingBounded(markup, nestingBound);
  for (;;) {
    const step = reading.next();
    if (step.value !== undefined) parts.push(parser.parseFromString(step.value, 'text/html'));
    if (step.done) break;
    await nextFrame();
  }
  const pieces = bodyPieces(parts.map((part) => part.body));
  const inert = parts[0] ?? parser.parseFromString('', 'text/html');
  let pending = pieces.next();
  let started = false;

  /** The next slice as nodes of this document; none once the body is used up. */
  const nextSlice = (): DocumentFragment | undefined => {
    if (pending.done) return undefined;
    const holder = inert.createElement('body');
    let used = 0;
    while (!pending.done && used < sliceBound) {
      holder.append(pending.value);
      used += weightOf(pending.value);
      pending = pieces.next();
    }
    return purify.sanitize(holder, { ...profile, RETURN_DOM_FRAGMENT: true }) ?? undefined;
  };

  return {
    placeInto(container) {
      if (started) return;
      started = true;
      if (!container) return;
      const token = {};
      placing.set(container, token);
      guardLinks(container);
      const first = nextSlice();
      container.replaceChildren(...(first ? [first] : []));
      if (pending.done) {
        container.removeAttribute('aria-busy');
        return;
      }
      let last = container.lastChild;
      const more = async (): Promise<void> => {
        container.setAttribute('aria-busy', 'true');
        try {
          for (;;) {
            await nextFrame();
            if (placing.get(container) !== token || container.lastChild !== last) return;
            const slice = nextSlice();
            if (!slice) return;
            container.append(laterSlice(slice));
            last = container.lastChild;
          }
        } finally {
          if (placing.get(container) === token) container.removeAttribute('aria-busy');
        }
      };
      void more();
    },
  };
}
