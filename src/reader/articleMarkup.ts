// An article body is outside markup that must stay markup: DOMPurify keeps
// the normal article elements (text, images, tables, lists, links, media) and
// drops scripts, event handlers, script addresses, forms, frames and style
// sheets. Ids and names are prefixed, so a body can never stand in for one of
// the app's own elements.
import DOMPurify, { type Config } from 'dompurify';

const profile = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'form', 'input', 'button', 'select', 'option', 'textarea', 'datalist',
    'iframe', 'frame', 'frameset', 'object', 'embed', 'style',
  ],
  SANITIZE_NAMED_PROPS: true,
} satisfies Config;

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node instanceof HTMLImageElement) {
    node.loading = 'lazy';
    node.decoding = 'async';
  }
});

/** The body as inert nodes of this document, ready to be put in place. */
export function sanitizeArticle(markup: string): DocumentFragment {
  return DOMPurify.sanitize(markup, { ...profile, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}
