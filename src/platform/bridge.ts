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
    if (event.key === 'Escape') document.dispatchEvent(new Event('backbutton'));
  });
}

/** Runs once the device is ready; a listener added after that runs in a later task. */
export function onDeviceReady(listener: () => void): void {
  if (deviceIsReady) setTimeout(listener, 0);
  else readyListeners.push(listener);
}

export function onBackKey(handler: () => void): void {
  document.addEventListener('backbutton', handler);
}

