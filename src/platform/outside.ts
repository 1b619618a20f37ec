interface ShellBrowser {
  open(url: string, target: '_system'): void;
}

/** Opens an http(s) address outside the app: the phone's browser in the shell, a new window in a browser. */
export function openOutside(address: string): void {
  if (!/^https?:/i.test(address)) return;
  const browser = (window as { cordova?: { InAppBrowser?: ShellBrowser } }).cordova?.InAppBrowser;
  if (browser) browser.open(address, '_system');
  else window.open(address, '_blank', 'noopener,noreferrer');
}

/** An anchor within the page's own document (a footnote, say) leads nowhere else. */
export const pointsHere = (link: HTMLAnchorElement): boolean =>
  link.origin === window.location.origin && link.pathname === window.location.pathname;
