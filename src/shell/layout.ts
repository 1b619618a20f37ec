// Sizes of the frame, taken from the window.
import { all, byId } from '../platform/dom.ts';
import { windowHeight } from '../platform/viewport.ts';

const px = (value: number): string => `${String(value)}px`;

/** Content area, widget frames and the side menu's first list, from the window height. */
export function sizeFrame(): void {
  const height = windowHeight();
  const content = byId('body-container');
  if (content) content.style.height = px(height - 60);
  for (const frame of all('.iframeWidget')) frame.style.height = px(height - 138);
  sizeSideMenu();
}

export function sizeSideMenu(): void {
  const menu = byId('menuLeft');
  if (menu) menu.style.height = px(windowHeight() - 70);
}

/**
 * Restyles the content area as a vertically scrolling block of window height − 60;
 * `fresh` drops every inline style first and scrolls back to the top.
 */
export function restyleBody(options: { fresh?: boolean; smooth?: boolean }): void {
  const content = byId('body-container');
  if (!content) return;
  if (options.fresh) content.removeAttribute('style');
  Object.assign(content.style, {
    height: px(windowHeight() - 60),
    display: 'block',
    overflowY: 'scroll',
    overflowX: 'hidden',
  });
  if (options.smooth) content.style.scrollBehavior = 'smooth';
  if (options.fresh) content.scrollTop = 0;
}
