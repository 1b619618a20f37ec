// Outside markup with its nesting bounded, before the browser parses it. The
// HTML parser checks the open elements on every tag, so markup that leaves
// thousands of elements open (nested `<div>`, formatting or tables) takes it
// seconds to read. This pass reads the tags as the browser's tokenizer does,
// keeps its own list of open elements, drops a start tag that would open
// more than `maxDepth`, and writes out the end tag of every element it
// closes, so the parser never holds more open than this pass allowed.
// Well-formed markup within the bound comes out as it went in, but for the
// elements whose content is raw text, which the sanitiser drops anyway.

const voidElements = new Set([
  'area', 'base', 'basefont', 'bgsound', 'br', 'col', 'embed', 'frame', 'hr', 'img', 'input', 'keygen', 'link',
  'meta', 'param', 'source', 'track', 'wbr',
]);

/** Elements whose content the tokenizer reads as text: dropped whole, content and all. */
const rawTextElements = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'title', 'textarea', 'plaintext']);

/** The parser's "special" elements, at which the search for an open `li`, `dt` or `dd` stops. */
const special = new Set([
  'address', 'applet', 'area', 'article', 'aside', 'base', 'basefont', 'bgsound', 'blockquote', 'body', 'br', 'button',
  'caption', 'center', 'col', 'colgroup', 'dd', 'details', 'dir', 'div', 'dl', 'dt', 'embed', 'fieldset', 'figcaption',
  'figure', 'footer', 'form', 'frame', 'frameset', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'head', 'header', 'hgroup', 'hr',
  'html', 'iframe', 'img', 'input', 'keygen', 'li', 'link', 'listing', 'main', 'marquee', 'menu', 'meta', 'nav',
  'noembed', 'noframes', 'noscript', 'object', 'ol', 'p', 'param', 'plaintext', 'pre', 'script', 'search', 'section',
  'select', 'source', 'style', 'summary', 'table', 'tbody', 'td', 'template', 'textarea', 'tfoot', 'th', 'thead',
  'title', 'tr', 'track', 'ul', 'wbr', 'xmp',
]);

/** Start tags that close an open `p` (in button scope) first. */
const closesParagraph = new Set([
  'address', 'article', 'aside', 'blockquote', 'center', 'details', 'dialog', 'dir', 'div', 'dl', 'dd', 'dt',
  'fieldset', 'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hgroup', 'hr',
  'li', 'listing', 'main', 'menu', 'nav', 'ol', 'p', 'pre', 'search', 'section', 'summary', 'table', 'ul', 'xmp',
]);

const scopeEdges = new Set(['applet', 'caption', 'html', 'table', 'td', 'th', 'marquee', 'object', 'template', 'button']);

/** Where the open element a start tag implicitly closes stands, and what stops the search for it. */
interface ImpliedClose {
  readonly closes: ReadonlySet<string>;
  readonly stopsAt: (name: string) => boolean;
}

const cells = new Set(['td', 'th']);
const rowGroups = new Set(['tbody', 'thead', 'tfoot']);

const stopsAtSpecial = (kept: readonly string[]) => (open: string): boolean => special.has(open) && !kept.includes(open);
const listItem: ImpliedClose = { closes: new Set(['li']), stopsAt: stopsAtSpecial(['address', 'div', 'p', 'li']) };
const definition: ImpliedClose = { closes: new Set(['dt', 'dd']), stopsAt: stopsAtSpecial(['address', 'div', 'p', 'dt', 'dd']) };
const cell: ImpliedClose = { closes: cells, stopsAt: (open) => open === 'tr' || open === 'table' };
const row: ImpliedClose = { closes: new Set(['tr']), stopsAt: (open) => open === 'table' || rowGroups.has(open) };
const rowGroup: ImpliedClose = { closes: rowGroups, stopsAt: (open) => open === 'table' };
const choice = (closes: readonly string[]): ImpliedClose => ({ closes: new Set(closes), stopsAt: (open) => open !== 'option' && open !== 'optgroup' });

/** The open element each start tag implicitly closes, as the parser does. */
const impliedCloses = new Map<string, ImpliedClose>([
  ['li', listItem], ['dt', definition], ['dd', definition], ['td', cell], ['th', cell], ['tr', row],
  ['tbody', rowGroup], ['thead', rowGroup], ['tfoot', rowGroup], ['option', choice(['option'])], ['optgroup', choice(['optgroup', 'option'])],
]);

const paragraphClose: ImpliedClose = { closes: new Set(['p']), stopsAt: (open) => scopeEdges.has(open) };

const isSpace = (c: string | undefined): boolean => c === ' ' || c === '\n' || c === '\t' || c === '\f' || c === '\r';
const asciiLetter = /[a-zA-Z]/;

/** Tag names as the tokenizer reads them: only ASCII letters change case. */
const asciiLower = (text: string): string => text.replace(/[A-Z]+/g, (upper) => upper.toLowerCase());

type AttributeState = 'beforeName' | 'name' | 'afterName' | 'beforeValue' | 'quoted' | 'unquoted' | 'afterQuoted';

/**
 * The index just past the `>` that ends the tag whose attributes start at
 * `at`, read with the tokenizer's attribute states (a quote opens a value
 * only right after "="); -1 when the text ends first.
 */
function tagEnd(markup: string, at: number): number {
  let state: AttributeState = 'beforeName';
  let quote = '';
  for (let i = at; i < markup.length; i += 1) {
    const c = markup[i];
    switch (state) {
      case 'beforeName':
      case 'afterQuoted':
        if (c === '>') return i + 1;
        if (!isSpace(c) && c !== '/') state = 'name';
        break;
      case 'name':
        if (c === '>') return i + 1;
        if (c === '=') state = 'beforeValue';
        else if (isSpace(c) || c === '/') state = 'afterName';
        break;
      case 'afterName':
        if (c === '>') return i + 1;
        if (c === '=') state = 'beforeValue';
        else if (!isSpace(c) && c !== '/') state = 'name';
        break;
      case 'beforeValue':
        if (c === '>') return i + 1;
        if (c === '"' || c === "'") {
          quote = c;
          state = 'quoted';
        } else if (!isSpace(c)) {
          state = 'unquoted';
        }
        break;
      case 'quoted':
        if (c === quote) state = 'afterQuoted';
        break;
      case 'unquoted':
        if (c === '>') return i + 1;
        if (isSpace(c)) state = 'beforeName';
        break;
    }
  }
  return -1;
}

/** The end of a comment that starts at `at` ("<!--"), as the tokenizer ends it. */
function commentEnd(markup: string, at: number): number {
  if (markup.startsWith('>', at + 4)) return at + 5;
  if (markup.startsWith('->', at + 4)) return at + 6;
  const ends = [markup.indexOf('-->', at + 4), markup.indexOf('--!>', at + 4)].filter((end) => end >= 0);
  if (ends.length === 0) return markup.length;
  const end = Math.min(...ends);
  return end + (markup.startsWith('-->', end) ? 3 : 4);
}

const rawTextCloser = new Map<string, RegExp>();

/** The index past the end tag that closes raw text `name` opened before `from`; the text's end without one. */
function rawTextEnd(markup: string, name: string, from: number): number {
  if (name === 'plaintext') return markup.length;
  let closer = rawTextCloser.get(name);
  if (!closer) {
    // Without the u flag, case folding never maps another letter onto an ASCII one, as the tokenizer.
    closer = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi');
    rawTextCloser.set(name, closer);
  }
  closer.lastIndex = from;
  const found = closer.exec(markup);
  if (!found) return markup.length;
  const end = tagEnd(markup, found.index + 2 + name.length);
  return end < 0 ? markup.length : end;
}

function tagName(markup: string, from: number): { name: string; end: number } {
  let end = from;
  while (end < markup.length) {
    const c = markup[end];
    if (isSpace(c) || c === '/' || c === '>') break;
    end += 1;
  }
  return { name: markup.slice(from, end), end };
}

/** A tag without quotes: the first ">" ends it. */
const plainTag = /<(\/?)([a-zA-Z][^\t\n\f\r />]*)[^"'>]*>/y;

/** Tags read between two pauses of `nestingBounded`. */
const tagsPerRun = 5_000;
/** Where nothing is open, the markup read so far is handed out once it is this long. */
const pieceLength = 65_536;

/** The markup with at most `maxDepth` elements open at any point. */
export function boundNesting(markup: string, maxDepth: number): string {
  const run = nestingBounded(markup, maxDepth);
  const pieces: string[] = [];
  for (;;) {
    const step = run.next();
    if (step.value !== undefined) pieces.push(step.value);
    if (step.done) return pieces.join('');
  }
}

/**
 * `boundNesting` in pieces: it pauses (yields nothing) after every few
 * thousand tags, so a caller can let the page breathe, and yields the markup
 * read so far where no element is open, so each piece parses on its own to
 * what the whole would; the rest is its return value.
 */
export function* nestingBounded(markup: string, maxDepth: number): Generator<string | undefined, string> {
  const out: string[] = [];
  const open: string[] = [];
  const openCount = new Map<string, number>();
  let copied = 0;

  const push = (name: string): void => {
    open.push(name);
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
  };
  const pop = (): string => {
    const name = open.pop() ?? '';
    openCount.set(name, (openCount.get(name) ?? 1) - 1);
    return name;
  };
  /** Closes the open elements above `index` and the one at it, writing their end tags. */
  const closeTo = (index: number): void => {
    while (open.length > index) out.push(`</${pop()}>`);
  };
  const findOpen = ({ closes, stopsAt }: ImpliedClose): number => {
    let any = false;
    for (const name of closes) any ||= (openCount.get(name) ?? 0) > 0;
    if (!any) return -1;
    for (let at = open.length - 1; at >= 0; at -= 1) {
      const name = open[at] ?? '';
      if (closes.has(name)) return at;
      if (stopsAt(name)) return -1;
    }
    return -1;
  };
  /** Copies the text up to `to`, where a tag of the markup starts. */
  const copyTo = (to: number): void => {
    if (to > copied) out.push(markup.slice(copied, to));
  };

  let i = markup.indexOf('<');
  let tags = 0;
  let pieceStart = 0;
  while (i >= 0 && i < markup.length) {
    tags += 1;
    if (open.length === 0 && i - pieceStart >= pieceLength) {
      copyTo(i);
      copied = i;
      pieceStart = i;
      yield out.splice(0).join('');
    } else if (tags % tagsPerRun === 0) {
      yield undefined;
    }
    const next = markup[i + 1] ?? '';
    const closing = next === '/';
    let end: number;
    let name: string;
    plainTag.lastIndex = i;
    const plain = plainTag.exec(markup);
    if (plain) {
      name = plain[2] ?? '';
      end = plainTag.lastIndex;
    } else if (markup.startsWith('<!--', i)) {
      i = markup.indexOf('<', commentEnd(markup, i));
      continue;
    } else if (next === '!' || next === '?' || (closing && !asciiLetter.test(markup[i + 2] ?? '') && markup[i + 2] !== '>')) {
      const close = markup.indexOf('>', i);
      if (close < 0) break;
      i = markup.indexOf('<', close + 1);
      continue;
    } else if (asciiLetter.test(closing ? markup[i + 2] ?? '' : next)) {
      const read = tagName(markup, i + (closing ? 2 : 1));
      name = read.name;
      end = tagEnd(markup, read.end);
      // A tag the text ends in is no tag to the parser.
      if (end < 0) break;
    } else {
      i = markup.indexOf('<', i + 1);
      continue;
    }
    if (/[A-Z]/.test(name)) name = asciiLower(name);
    copyTo(i);
    copied = end;
    if (closing) {
      const at = open.lastIndexOf(name);
      // An end tag of nothing open is dropped; one that closes several writes each end tag.
      if (at >= 0) {
        closeTo(at + 1);
        pop();
        out.push(markup.slice(i, end));
      }
    } else if (rawTextElements.has(name)) {
      end = rawTextEnd(markup, name, end);
      copied = end;
    } else if (voidElements.has(name) || open.length < maxDepth) {
      // A start tag past the bound is dropped whole: the parser never sees it, so it closes nothing either.
      const implied = impliedCloses.get(name);
      const openAt = implied ? findOpen(implied) : -1;
      if (openAt >= 0) closeTo(openAt);
      if (closesParagraph.has(name)) {
        const at = findOpen(paragraphClose);
        if (at >= 0) closeTo(at);
      }
      if (!voidElements.has(name)) push(name);
      out.push(markup.slice(i, end));
    }
    i = markup.indexOf('<', end);
  }
  copyTo(markup.length);
  return out.join('');
}
