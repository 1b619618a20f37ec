// Side navigation drawer: slides in from the left over a dimmed overlay;
// a tap on the overlay closes it. Closed, it is inert: its links take no
// focus and no screen reader reads them.

export interface Drawer {
  open(): void;
  close(): void;
  readonly isOpen: boolean;
}

export function createDrawer(panel: HTMLElement): Drawer {
  const overlay = document.createElement('div');
  overlay.className = 'drawer-overlay';
  panel.after(overlay);
  panel.inert = true;
  const setOpen = (open: boolean): void => {
    panel.classList.toggle('drawer-open', open);
    overlay.classList.toggle('drawer-open', open);
    panel.inert = !open;
  };
  overlay.addEventListener('click', () => {
    setOpen(false);
  });
  return {
    open: () => {
      setOpen(true);
    },
    close: () => {
      setOpen(false);
    },
    get isOpen() {
      return panel.classList.contains('drawer-open');
    },
  };
}
