// The phone bridge. Inside the phone's web view shell the shell raises
// `deviceready` and `backbutton` on the document; in a plain browser the
// bridge raises device ready itself once the document is ready, and the
// Escape key and the browser's own back stand in for the back key.

const inShell = (): boolean => (window as { cordova?: unknown }).cordova !== undefined;

let deviceIsReady = false;
const readyListeners: (() => void)[] = [];

function markReady(): void {
  if (deviceIsReady) return;
  deviceIsReady = true;
  for (const listener of readyListeners.splice(0)) listener();
}

document.addEventListener('deviceready', markReady, { once: true });
if (!inShell()) {
  const raise = (): void => {
    setTimeout(() => document.dispatchEvent(new Event('deviceready')), 0);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', raise, { once: true });
  else raise();
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    // The key is the back key only: a search field keeps its text, as on the phone.
    event.preventDefault();
    document.dispatchEvent(new Event('backbutton'));
  });
}

/** Runs once the device is ready; a listener added after that runs in a later task. */
export function onDeviceReady(listener: () => void): void {
  if (deviceIsReady) setTimeout(listener, 0);
  else readyListeners.push(listener);
}

/** Marks the two history entries of a page that takes the browser's back as its back key. */
const entryKey = 'backKeyEntry';
type EntryMark = 'base' | 'top';

const markOf = (state: unknown): EntryMark | undefined =>
  typeof state === 'object' && state !== null ? (state as Record<string, EntryMark | undefined>)[entryKey] : undefined;

let holdingBrowserBack = false;

/**
 * Keeps one history entry of the page's own above the one it was loaded in,
 * so the browser's back (button or gesture) lands on the page again: it then
 * raises the back key and the entry is put back. A reload starts over from the
 * entry it reloaded.
 */
function holdBrowserBack(): void {
  if (holdingBrowserBack) return;
  holdingBrowserBack = true;
  history.replaceState({ [entryKey]: 'base' }, '');
  history.pushState({ [entryKey]: 'top' }, '');
  window.addEventListener('popstate', (event) => {
    // A forward press onto the page's own entry is no back key.
    if (markOf(event.state) === 'top') return;
    history.pushState({ [entryKey]: 'top' }, '');
    document.dispatchEvent(new Event('backbutton'));
  });
}

/** The hardware back key (`backbutton`; Escape and the browser's back in a browser). */
export function onBackKey(handler: () => void): void {
  document.addEventListener('backbutton', handler);
  // Only a page that listens takes the browser's back: on any other it leaves the page.
  if (!inShell()) holdBrowserBack();
}


interface ShellApp {
  exitApp(): void;
}

/**
 * Leaves the app. Inside the shell the shell quits; in a browser the window
 * closes where the browser allows it and the page is left otherwise.
 */
export function exitApp(): void {
  const app = (navigator as { app?: ShellApp }).app;
  if (app) {
    app.exitApp();
    return;
  }
  window.close();
  window.location.replace('about:blank');
}

interface ShellOrientation {
  lock(orientation: 'portrait'): Promise<void>;
}

/** Locks the screen to portrait; rejects with the platform's message where it cannot. */
export function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as (ScreenOrientation & Partial<ShellOrientation>) | undefined;
  if (typeof orientation?.lock !== 'function') return Promise.reject(new Error('orientation lock is not supported'));
  return orientation.lock('portrait');
}

interface ShellAccessibility {
  usePreferredTextZoom(use: boolean): void;
}

/** Stops the platform from applying the system's preferred text size; the style sheet does so in a browser. */
export function ignoreSystemTextSize(): void {
  (window as { MobileAccessibility?: ShellAccessibility }).MobileAccessibility?.usePreferredTextZoom(false);
}
