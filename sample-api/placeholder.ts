// Generated SVG pictures for /media/ addresses: a photo stand-in with a car,
// a motorbike or a football before a goal on a gradient, and a name tile for
// brand and category icons.
import { escapeHtml } from './html.ts';
import { hashText } from './random.ts';

export interface MediaName {
  /** The file name without size suffix and extension. */
  readonly stem: string;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

const largestSide = 4000;

/** "foto_355x240.JPG" gives stem "foto", 355 by 240; undefined unless an image name. */
export function parseMediaName(file: string): MediaName | undefined {
  const match = /^(.*?)(?:_(\d{1,5})x(\d{1,5}))?\.(?:jpe?g|png|gif)$/i.exec(file);
  if (!match) return undefined;
  const [, stem = '', width, height] = match;
  const side = (text: string | undefined): number | undefined => {
    const value = Number(text);
    return text !== undefined && value >= 1 && value <= largestSide ? value : undefined;
  };
  const w = side(width);
  const h = side(height);
  return w !== undefined && h !== undefined ? { stem, width: w, height: h } : { stem, width: undefined, height: undefined };
}

/** What a photo stand-in shows. */
export type Picture = 'car' | 'motorbike' | 'football';

const num = (value: number): string => String(Math.round(value * 100) / 100);

const car = (glass: string, lamp: string): string => [
  '<ellipse cx="345" cy="338" rx="215" ry="11" fill="#000" opacity=".22"/>',
  '<path d="M145 305 L145 264 Q145 252 165 250 L215 244 C245 207 268 190 305 188 L405 188 C432 188 456 210 478 240 L528 250 Q546 254 547 266 L548 293 Q548 305 538 305 Z" fill="#fff" opacity=".93"/>',
  `<path d="M230 246 C252 216 272 202 305 200 L355 200 L355 246 Z M366 200 L402 200 C422 200 442 220 458 246 L366 246 Z" fill="${glass}" opacity=".7"/>`,
  '<path d="M361 252 L361 298" stroke="#000" stroke-opacity=".12" stroke-width="2"/>',
  `<ellipse cx="531" cy="261" rx="11" ry="5" fill="${lamp}"/>`,
  '<rect x="146" y="261" width="8" height="15" rx="2" fill="#e0574f"/>',
  ...[220, 465].map((x) => `<circle cx="${String(x)}" cy="305" r="34" fill="#1f2430"/><circle cx="${String(x)}" cy="305" r="15" fill="#d7dbe3"/><circle cx="${String(x)}" cy="305" r="5" fill="#1f2430"/>`),
].join('');

const motorbike = (glass: string, lamp: string): string => [
  '<ellipse cx="325" cy="340" rx="180" ry="10" fill="#000" opacity=".22"/>',
  ...[215, 435].map((x) => `<circle cx="${String(x)}" cy="287" r="45" fill="none" stroke="#1f2430" stroke-width="14"/><circle cx="${String(x)}" cy="287" r="26" fill="none" stroke="#d7dbe3" stroke-width="4"/><circle cx="${String(x)}" cy="287" r="8" fill="#d7dbe3"/>`),
  '<path d="M215 287 L305 268" stroke="#fff" stroke-width="11" stroke-linecap="round" opacity=".93"/>',
  '<path d="M305 284 L205 266" stroke="#cfd4dc" stroke-width="10" stroke-linecap="round"/>',
  '<rect x="300" y="240" width="72" height="46" rx="9" fill="#cfd4dc"/>',
  '<path d="M435 287 L401 196" stroke="#d7dbe3" stroke-width="10" stroke-linecap="round"/>',
  '<path d="M268 232 C285 202 330 192 380 197 L412 206 C422 222 412 240 394 246 L298 252 Z" fill="#fff" opacity=".93"/>',
  `<path d="M226 222 C240 210 270 208 300 214 L296 232 L230 236 Z" fill="${glass}" opacity=".85"/>`,
  '<path d="M196 226 L230 218 L234 236 L206 242 Z" fill="#fff" opacity=".93"/>',
  '<path d="M401 192 L378 176" stroke="#1f2430" stroke-width="8" stroke-linecap="round"/>',
  `<circle cx="420" cy="214" r="11" fill="${lamp}"/>`,
].join('');

const football = (glass: string, lamp: string): string => {
  const ball = { x: 345, y: 282, r: 48 };
  const point = (angle: number, radius: number): readonly [string, string] => [
    num(ball.x + radius * Math.cos((angle * Math.PI) / 180)),
    num(ball.y + radius * Math.sin((angle * Math.PI) / 180)),
  ];
  const at = (angle: number, radius: number): string => point(angle, radius).join(' ');
  const corners = [-90, -18, 54, 126, 198];
  const pentagon = `M${corners.map((angle) => at(angle, 18)).join(' L')} Z`;
  return [
    '<ellipse cx="345" cy="334" rx="230" ry="9" fill="#000" opacity=".18"/>',
    // The goal behind: net, then posts and bar.
    '<g stroke="#fff" stroke-width="2" opacity=".35">',
    ...Array.from({ length: 12 }, (_, n) => `<path d="M${String(158 + n * 34)} 158 L${String(158 + n * 34)} 328"/>`),
    ...Array.from({ length: 6 }, (_, n) => `<path d="M150 ${String(180 + n * 28)} L540 ${String(180 + n * 28)}"/>`),
    '</g>',
    '<path d="M150 330 L150 150 L540 150 L540 330" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round" opacity=".93"/>',
    `<path d="M96 326 Q345 300 594 326" fill="none" stroke="${lamp}" stroke-width="4" opacity=".6"/>`,
    // The ball: a white disc, a dark middle patch, its seams and the patches at the rim.
    `<clipPath id="ball"><circle cx="${String(ball.x)}" cy="${String(ball.y)}" r="${String(ball.r)}"/></clipPath>`,
    `<circle cx="${String(ball.x)}" cy="${String(ball.y)}" r="${String(ball.r)}" fill="#fff"/>`,
    `<g clip-path="url(#ball)" fill="${glass}">`,
    `<path d="${pentagon}"/>`,
    ...corners.map((angle) => `<path d="M${at(angle, 18)} L${at(angle, 36)}" stroke="${glass}" stroke-width="3"/>`),
    ...corners.map((angle) => {
      const [cx, cy] = point(angle + 36, 53);
      return `<circle cx="${cx}" cy="${cy}" r="18"/>`;
    }),
    '</g>',
    `<circle cx="${String(ball.x)}" cy="${String(ball.y)}" r="${String(ball.r)}" fill="none" stroke="#1f2430" stroke-opacity=".35" stroke-width="2"/>`,
  ].join('');
};

const drawings: Readonly<Record<Picture, { readonly middle: number; readonly draw: (glass: string, lamp: string) => string }>> = {
  car: { middle: 345, draw: car },
  motorbike: { middle: 325, draw: motorbike },
  football: { middle: 345, draw: football },
};

const defaultPhoto = { width: 640, height: 430 };

/** A photo stand-in; the hue follows the name, so each picture keeps its colours. */
export function photoSvg(name: string, picture: Picture, width = defaultPhoto.width, height = defaultPhoto.height): string {
  const hue = hashText(name) % 360;
  const light = `hsl(${String(hue)},62%,70%)`;
  const deep = `hsl(${String((hue + 40) % 360)},52%,34%)`;
  const glass = `hsl(${String(hue)},35%,22%)`;
  const lamp = `hsl(${String((hue + 20) % 360)},95%,88%)`;
  // The drawing is made on a 640 by 430 canvas, its subject about 470 wide around
  // `middle`; it is scaled to fit, centred, and stands on the ground.
  const { middle, draw } = drawings[picture];
  const scale = Math.min(width / 470, height / 430);
  const x = width / 2 - middle * scale;
  const y = height - 430 * scale;
  const ground = y + 326 * scale;
  const sun = Math.min(width, height) * 0.2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}" viewBox="0 0 ${String(width)} ${String(height)}">`,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>`,
    `<rect width="${String(width)}" height="${String(height)}" fill="url(#sky)"/>`,
    `<circle cx="${num(width * 0.8)}" cy="${num(height * 0.26)}" r="${num(sun)}" fill="${lamp}" opacity=".45"/>`,
    `<path d="M0 ${num(ground - height * 0.12)} Q${num(width * 0.3)} ${num(ground - height * 0.26)} ${num(width * 0.6)} ${num(ground - height * 0.1)} T${String(width)} ${num(ground - height * 0.14)} L${String(width)} ${String(height)} L0 ${String(height)} Z" fill="${deep}" opacity=".35"/>`,
    `<rect y="${num(ground)}" width="${String(width)}" height="${num(height - ground)}" fill="#000" opacity=".16"/>`,
    `<g transform="translate(${num(x)} ${num(y)}) scale(${num(scale)})">${draw(glass, lamp)}</g>`,
    '</svg>',
  ].join('');
}

const tileBase = { width: 135, height: 110 };

function initials(label: string): string {
  const letters = label.split(/\s+/).filter((word) => word !== '').slice(0, 2).map((word) => (Array.from(word)[0] ?? '').toUpperCase());
  return letters.join('') || '?';
}

/** A light tile with the name's initials in a coloured disc and the name under it. */
export function tileSvg(label: string, width = tileBase.width, height = tileBase.height): string {
  const hue = hashText(label) % 360;
  const scale = Math.min(width / tileBase.width, height / tileBase.height);
  const x = (width - tileBase.width * scale) / 2;
  const y = (height - tileBase.height * scale) / 2;
  const nameSize = Math.min(15, 118 / (0.6 * Math.max(label.length, 1)));
  const text = escapeHtml(label);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}" viewBox="0 0 ${String(width)} ${String(height)}">`,
    `<rect x=".5" y=".5" width="${String(width - 1)}" height="${String(height - 1)}" rx="${num(Math.min(width, height) * 0.08)}" fill="#f5f7fa" stroke="#dde2ea"/>`,
    `<g transform="translate(${num(x)} ${num(y)}) scale(${num(scale)})">`,
    `<circle cx="67.5" cy="44" r="27" fill="hsl(${String(hue)},58%,46%)"/>`,
    `<text x="67.5" y="52" text-anchor="middle" font-family="system-ui,Segoe UI,Roboto,sans-serif" font-size="22" font-weight="700" fill="#fff">${escapeHtml(initials(label))}</text>`,
    `<text x="67.5" y="93" text-anchor="middle" font-family="system-ui,Segoe UI,Roboto,sans-serif" font-size="${num(nameSize)}" font-weight="600" fill="#2b3140">${text}</text>`,
    '</g></svg>',
  ].join('');
}
