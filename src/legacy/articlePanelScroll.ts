// The scroll rule of the other portal's article panel: the top bar stays put;
// past 150 px of scroll the backdrop shows and the title line pins under the
// bar, and at 150 px or less both return.

const pinAfterPx = 150;

export interface PanelTop {
  readonly topD: HTMLElement | null;
  readonly opacityD: HTMLElement | null;
  readonly titleD: HTMLElement | null;
}

export function pinOnScroll(panel: HTMLElement, { topD, opacityD, titleD }: PanelTop): void {
  if (topD) topD.style.position = 'fixed';
  if (panel.scrollTop > pinAfterPx) {
    if (opacityD) opacityD.style.opacity = '1';
    if (titleD) Object.assign(titleD.style, { position: 'fixed', top: '55px' });
  } else {
    if (opacityD) opacityD.style.opacity = '0';
    titleD?.removeAttribute('style');
  }
}
