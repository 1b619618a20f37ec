// The share sheet for a message and a link. Inside the phone's shell it is the
// shell's sharing plug-in; in a browser it is the platform's share where there
// is one, otherwise a small sheet of our own with the message, the link and a
// copy action.

interface SocialSharing {
  share(message: string, subject: null, files: null, link: string): void;
}

function shellSharing(): SocialSharing | undefined {
  return (window as { plugins?: { socialsharing?: SocialSharing } }).plugins?.socialsharing;
}

let openSheet: HTMLElement | undefined;

function closeSheet(): void {
  openSheet?.remove();
  openSheet = undefined;
}

function sheet(message: string, link: string): void {
  closeSheet();
  const backdrop = document.createElement('div');
  backdrop.className = 'share-backdrop';
  const box = document.createElement('div');
  box.className = 'share-sheet';
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-label', 'Bagikan');
  const text = document.createElement('p');
  text.className = 'share-message';
  text.textContent = message;
  const address = document.createElement('a');
  address.className = 'share-link';
  address.href = link;
  address.target = '_blank';
  address.rel = 'noopener noreferrer';
  address.textContent = link;
  const actions = document.createElement('div');
  actions.className = 'share-actions';
  const copy = document.createElement('button');
  copy.type = 'button';
  copy.className = 'share-copy';
  copy.textContent = 'Salin tautan';
  copy.addEventListener('click', () => {
    void navigator.clipboard.writeText(link).then(
      () => { copy.textContent = 'Tautan disalin'; },
      () => { copy.textContent = 'Tidak bisa disalin'; },
    );
  });
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'share-close';
  close.textContent = 'Tutup';
  close.addEventListener('click', closeSheet);
  actions.append(copy, close);
  box.append(text, address, actions);
  backdrop.append(box);
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) closeSheet();
  });
  box.addEventListener('keydown', (event) => {
    event.stopPropagation();
    if (event.key === 'Escape') closeSheet();
  });
  document.body.append(backdrop);
  openSheet = backdrop;
  copy.focus({ preventScroll: true });
}

/** Opens the share sheet; nothing is read back. */
export function shareLink(message: string, link: string): void {
  const shell = shellSharing();
  if (shell) {
    shell.share(message, null, null, link);
    return;
  }
  const data = { text: message, url: link };
  if (typeof navigator.share === 'function' && navigator.canShare(data)) {
    navigator.share(data).catch(() => undefined);
    return;
  }
  sheet(message, link);
}
