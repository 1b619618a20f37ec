// Oversized answers, shared by the browser tests and the benchmark: lists of
// thousands of records and article bodies of megabytes or of deep markup.
import { post } from './support.ts';

/** Oversized records, cheap to make: one post again and again, each with an id of its own. */
export const manyPosts = (count: number): unknown[] => {
  const model = post({ content: '<p>Isi.</p>' });
  return Array.from({ length: count }, (_, index) => ({ ...model, id: `m${String(index)}`, title: `Berita Banyak ${String(index)}` }));
};

const megabyte = 1_000_000;
/** `piece` again and again up to `size` characters. */
const filled = (piece: string, size: number): string => piece.repeat(Math.ceil(size / piece.length)).slice(0, size);

export interface OversizedBody {
  readonly name: string;
  readonly content: string;
  /** The body ends in a marker that is drawn when the body is drawn whole. */
  readonly whole: boolean;
}

/** Bodies that held a page for seconds; each starts with a paragraph of class "awal". */
export const oversizedBodies: readonly OversizedBody[] = [
  { name: '1 MB of nested <div>', content: `<p class="awal">Awal isi.</p>${filled('<div>', megabyte)}`, whole: false },
  { name: '1 MB of nested formatting', content: `<p class="awal">Awal isi.</p>${filled('<b><i><u><s><em><strong>kata ', megabyte)}`, whole: false },
  { name: '1 MB of nested tables', content: `<p class="awal">Awal isi.</p>${filled('<table><tr><td>sel ', megabyte)}`, whole: false },
  { name: '1 MB of end tags of nothing open', content: `<p class="awal">Awal isi.</p>${filled('<div></span>', megabyte)}`, whole: false },
  { name: '1 MB of formatting closed by paragraphs', content: `<p class="awal">Awal isi.</p>${Array.from({ length: 40_000 }, (_, n) => `<p><b class="k${String(n)}">kata</p>`).join('')}`, whole: false },
  { name: '10,000 images', content: `<p class="awal">Awal isi.</p>${Array.from({ length: 10_000 }, (_, index) => `<img src="/media/test/isi-${String(index)}.jpg">`).join('')}<p class="akhir">Akhir.</p>`, whole: true },
  { name: '5 MB of paragraphs', content: `<p class="awal">Awal isi.</p>${filled('<p>Isi berita yang <a href="/site/post/read/lain">panjang</a> sekali.</p>', 5 * megabyte)}`, whole: false },
];
