// The window's size, kept up to date by its resize events. Reading
// innerHeight right after the page changed forces a layout of the whole page;
// the lists restyle their frame after every answer, so they read this instead.

let width = window.innerWidth;
let height = window.innerHeight;

window.addEventListener('resize', () => {
  width = window.innerWidth;
  height = window.innerHeight;
}, { passive: true });

export const windowWidth = (): number => width;
export const windowHeight = (): number => height;
