// Outside text that is shown as markup (titles, names, labels) keeps its
// character references and inline formatting and nothing else: it is parsed
// in an inert document and rebuilt from fresh nodes, so no attribute, image,
// link, script or handler of the source ever reaches the page.

const inlineTags = new Set(['B', 'I', 'EM', 'STRONG', 'U', 'SUB', 'SUP', 'BR']);
/** Elements dropped together with everything inside them. */
const droppedWhole = new Set([
  'SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'IFRAME', 'OBJECT', 'EMBED', 'SVG', 'MATH', 'TEXTAREA', 'SELECT', 'TITLE',
]);

/**
 * Longer markup is cut here before it is parsed: no title is this long, and
 * the inert parse of deeply nested markup grows with the square of its length.
 */
export const longestInlineMarkup = 4000;

let parser: DOMParser | undefined;

function rebuild(source: Node, into: Node): void {
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      into.appendChild(document.createTextNode(child.textContent ?? ''));
    } else if (child instanceof Element) {
      const tag = child.tagName.toUpperCase();
      if (droppedWhole.has(tag)) continue;
      if (inlineTags.has(tag)) {
        const copy = document.createElement(tag.toLowerCase());
        rebuild(child, copy);
        into.appendChild(copy);
      } else {
        rebuild(child, into);
      }
    }
  }
}

/** The markup as nodes that hold only text and inline formatting. */
export function inlineMarkup(source: string): DocumentFragment {
  const markup = source.length > longestInlineMarkup ? source.slice(0, longestInlineMarkup) : source;
  const fragment = document.createDocumentFragment();
  if (!/[<&]/.test(markup)) {
    fragment.append(markup);
    return fragment;
  }
  parser ??= new DOMParser();
  const inert = parser.parseFromString(`<!doctype html><body>${markup}`, 'text/html');
  rebuild(inert.body, fragment);
  return fragment;
}

/** Replaces the element's content by the markup's text and inline formatting. */
export function setInlineMarkup(el: Element | null | undefined, markup: string): void {
  el?.replaceChildren(inlineMarkup(markup));
}
