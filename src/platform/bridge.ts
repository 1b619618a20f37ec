// The phone bridge. Inside the phone's web view shell the shell raises
// `deviceready` and `backbutton` on the document; in a plain browser the
// bridge raises device ready itself once the document is ready, and the
// Escape key stands in for the back key.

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

/** The hardware back key (`backbutton`; Escape in a browser). */
export function onBackKey(handler: () => void): void {
  document.addEventListener('backbutton', handler);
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
