// The few DOM helpers the screens use. Lookups tolerate a missing element:
// an operation on an element the page lacks does nothing.

export function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

export function all<T extends Element = HTMLElement>(selector: string, root: ParentNode = document): T[] {
  return Array.from(root.querySelectorAll<T>(selector));
}

type Target = HTMLElement | string | null | undefined;

function resolve(target: Target): HTMLElement | null {
  if (typeof target === 'string') return byId(target);
  return target ?? null;
}

export function onTap(target: Target, handler: (event: MouseEvent) => void): void {
  resolve(target)?.addEventListener('click', handler);
}

/** The keyboard's enter key (labelled search, go and so on) in a field; not while a word is still being composed. */
export function onEnterKey(target: Target, handler: () => void): void {
  resolve(target)?.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' || event.isComposing) return;
    event.preventDefault();
    handler();
  });
}

/**
 * A tap on `container` that lands in a descendant matching `selector`,
 * descendants added later included. The handler gets the matched element.
 */
export function delegateTap(
  container: Target,
  selector: string,
  handler: (matched: HTMLElement, event: MouseEvent) => void,
): void {
  const root = resolve(container);
  root?.addEventListener('click', (event) => {
    const start = event.target instanceof Element ? event.target : null;
    const matched = start?.closest<HTMLElement>(selector);
    if (matched && root.contains(matched)) handler(matched, event);
  });
}

function tapOnKey(event: KeyboardEvent): void {
  const el = event.currentTarget;
  // A control inside the element answers its own keys.
  if (event.target !== el || !(el instanceof HTMLElement) || event.repeat) return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key !== 'Enter' && event.key !== ' ') return;
  // Space would scroll the list under it.
  event.preventDefault();
  el.click();
}

/** Enter or Space on the focused element itself acts as a tap on it. */
export function tapOnKeys(el: HTMLElement): void {
  el.addEventListener('keydown', tapOnKey);
}

export function setValue(id: string, value: string): void {
  const el = byId(id);
  if (el instanceof HTMLInputElement) el.value = value;
}

export function valueOf(id: string): string {
  const el = byId(id);
  return el instanceof HTMLInputElement ? el.value : '';
}

const fades = new WeakMap<HTMLElement, Animation>();

function stopFade(el: HTMLElement): void {
  fades.get(el)?.cancel();
  fades.delete(el);
}

/** Shows the element with the display its style sheet gives it (a block where that is none). */
export function show(target: Target): void {
  const el = resolve(target);
  if (!el) return;
  stopFade(el);
  el.hidden = false;
  el.style.removeProperty('display');
  // Whether the style sheet hides the element is asked once: asking forces a
  // style pass over the whole page, and lists show and hide things often.
  let hiddenBySheet = sheetHides.get(el);
  if (hiddenBySheet === undefined) {
    hiddenBySheet = getComputedStyle(el).display === 'none';
    sheetHides.set(el, hiddenBySheet);
  }
  if (hiddenBySheet) el.style.display = 'block';
}

const sheetHides = new WeakMap<HTMLElement, boolean>();

/** Hides at once; a fade still running is stopped. */
export function hide(target: Target): void {
  const el = resolve(target);
  if (!el) return;
  stopFade(el);
  el.style.display = 'none';
}

export function fadeIn(target: Target, durationMs: number): void {
  const el = resolve(target);
  if (!el) return;
  show(el);
  if (typeof el.animate !== 'function') return;
  const fade = el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: durationMs, easing: 'linear' });
  fades.set(el, fade);
  fade.addEventListener('finish', () => {
    if (fades.get(el) === fade) fades.delete(el);
  });
}

/** Creates an element with classes and an optional id; nothing from outside goes in here as markup. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  id?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (className) el.className = className;
  if (id) el.id = id;
  return el;
}

/** An icon from SVG path data in a 24 × 24 view box. */
export function svgIcon(pathData: string): SVGSVGElement {
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('class', 'icon');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(ns, 'path');
  path.setAttribute('d', pathData);
  svg.append(path);
  return svg;
}

/** Resolves at the end of window loading, at once when it has already ended. */
export function windowLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolveLoad) => {
    window.addEventListener('load', () => {
      resolveLoad();
    }, { once: true });
  });
}

/** Runs at document ready, at once (in a later task) when that has passed. */
export function documentReady(run: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', run, { once: true });
  } else {
    queueMicrotask(run);
  }
}
