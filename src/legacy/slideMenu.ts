// The slide-out menu: it glides in from the left and back out; its groups
// open one at a time, and a tap on the open group closes it and opens it again.
import { all, delegateTap, hide, onTap, show } from '../platform/dom.ts';
import { queueMove } from '../platform/motion.ts';

const menuMoveMs = 400;
const groupMoveMs = 600;

function openGroup(entry: HTMLElement): void {
  for (const sub of all('.sub')) void queueMove(sub, { height: '0px' }, groupMoveMs);
  for (const other of all('.first')) {
    other.classList.remove('active-menu');
    other.classList.add('has-menu');
  }
  const sub = entry.querySelector<HTMLElement>('.sub');
  // A closed group keeps its content's height, so it is known before it opens.
  if (sub) void queueMove(sub, { height: `${String(sub.scrollHeight)}px` }, groupMoveMs);
  entry.classList.add('active-menu');
  entry.classList.remove('has-menu');
}

export function wireSlideMenu(): void {
  // A closed group is folded away, its content kept: its height is 0 until it opens.
  for (const sub of all('.sub')) {
    sub.style.overflow = 'hidden';
    if (!sub.closest('.active-menu')) sub.style.height = '0px';
  }
  const menu = document.querySelector<HTMLElement>('.menu-left');
  const openers = all('.menu-mobile');
  const closers = all('.menu-mobile-active');
  for (const opener of openers) {
    onTap(opener, () => {
      void queueMove(menu, { left: '0px' }, menuMoveMs);
      closers.forEach(show);
      openers.forEach(hide);
    });
  }
  for (const closer of closers) {
    onTap(closer, () => {
      void queueMove(menu, { left: '-1000px' }, menuMoveMs);
      openers.forEach(show);
      closers.forEach(hide);
    });
  }
  delegateTap(document.body, '.first', (entry) => {
    openGroup(entry);
  });
}
