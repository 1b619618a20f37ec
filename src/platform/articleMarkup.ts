// Article bodies from outside servers, sanitised before they reach the page.
// DOMPurify loads with the first body, never on a screen's start path.
import type { DOMPurify } from 'dompurify';

let purifier: Promise<DOMPurify> | undefined;

/** Starts loading the sanitiser, so the first body does not wait for it. */
export function preloadSanitiser(): Promise<DOMPurify> {
  purifier ??= import('dompurify').then((module) => module.default);
  return purifier;
}

/** The body as nodes with every script, handler, style sheet and form control taken out. */
export async function articleFragment(markup: string): Promise<DocumentFragment> {
  const purify = await preloadSanitiser();
  const fragment = purify.sanitize(markup, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea'],
  });
  return fragment ?? document.createDocumentFragment();
}
