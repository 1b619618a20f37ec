// Article bodies from outside servers, sanitised before they reach the page.
// DOMPurify keeps the normal article elements (text, images, tables, lists,
// links, media) and takes out scripts, handlers, script addresses, style
// sheets, forms and frames; ids and names are prefixed, so a body can never
// stand in for one of the app's own elements. DOMPurify loads with the first
// body, never on a screen's start path.
import type { Config, DOMPurify } from 'dompurify';

const profile = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style', 'form', 'input', 'button', 'select', 'option', 'textarea', 'datalist',
    'iframe', 'frame', 'frameset', 'object', 'embed',
  ],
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

/** The body as nodes of this document, ready to be put in place. */
export async function articleFragment(markup: string): Promise<DocumentFragment> {
  const purify = await preloadSanitiser();
  const fragment = purify.sanitize(markup, { ...profile, RETURN_DOM_FRAGMENT: true });
  return fragment ?? document.createDocumentFragment();
}
