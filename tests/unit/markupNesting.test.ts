/*
 * Checks that markup is rewritten so that no more than a given number of elements are open at
 * once. Markup within the bound must come back unchanged, deeper markup loses tags but keeps its
 * text, and implied end tags are written out. A separate counter measures the depth of the result
 * from its tags alone. The last test steps through the generator form and checks where it cuts a
 * long body.
 */
import { describe, expect, it } from 'vitest';
import { boundNesting, nestingBounded } from '../../src/platform/markupNesting.ts';

/** The deepest nesting of the markup as written: start tags less end tags, void elements aside. */
function writtenDepth(markup: string): number {
  let depth = 0;
  let deepest = 0;
  for (const [, closing, name] of markup.matchAll(/<(\/?)([a-z][^\s/>]*)[^>]*>/gi)) {
    if (/^(br|img|hr|wbr|input|meta|link|source|area|col|embed|param|track)$/i.test(name ?? '')) continue;
    // For a div holding one closed b the depth runs 1, 2, 1, so the deepest is 2.
    depth += closing ? -1 : 1;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

describe('bounding the nesting of a body', () => {
  it.each([
    ['paragraphs, links and a table', '<p>Isi <a href="/x" title="a > b">tautan</a>.</p><table><tr><td>sel</td></tr></table>'],
    ['comments and doctype-like text', '<!-- <div><div> --><p>a</p><!doctype x><? y ?><p>b</p>'],
    ['void elements and upper-case tags', '<P>Baris<BR>baru <IMG SRC="a.jpg"></P>'],
    ['a lone "<" and a stray end tag inside text', '<p>1 < 2 and a</p>'],
    ['quoted attributes holding tags', `<p data-x="<div><div>" data-y='</p>'>isi</p>`],
  ])('leaves well-formed markup within the bound as it is: %s', (_case, markup) => {
    expect(boundNesting(markup, 8)).toBe(markup);
  });

  // Several rows pair each start tag with an end tag that closes nothing. Counting tags alone
  // would see such markup as shallow while hundreds of elements stay open.
  it.each([
    ['nested <div>', '<div>'.repeat(500)],
    ['nested formatting', '<b><i><u>kata '.repeat(200)],
    ['nested tables', '<table><tr><td>sel '.repeat(200)],
    ['end tags of nothing open', '<div></span>'.repeat(300)],
    ['end tags hidden in a value after a quoted one', '<div><a title="1"="</div>">x</a>'.repeat(300)],
    ['end tags in raw text', '<div><script></div></script>'.repeat(300)],
    ['formatting closed by a paragraph, each with its own attribute', Array.from({ length: 300 }, (_, n) => `<p><b class="k${String(n)}"></p>`).join('')],
    ['a name that only Unicode case folding matches', '<\u212Aa></ka>'.repeat(300)],
  ])('keeps at most the bound open: %s', (_case, markup) => {
    expect(writtenDepth(boundNesting(markup, 8))).toBeLessThanOrEqual(8);
  });

  it('keeps the text of the tags it drops', () => {
    const bounded = boundNesting(`${'<div>'.repeat(20)}Isi dalam`, 4);
    // The first four start tags fill the bound and the other sixteen go. What is still open when
    // the text ends gets no end tag written.
    expect(bounded).toBe('<div><div><div><div>Isi dalam');
  });

  it('closes what an implied end tag closes, in writing', () => {
    // The second li closes both the b and the first li, innermost first; the end of the list
    // closes the second li.
    expect(boundNesting('<ul><li><b>satu<li>dua</ul>', 8)).toBe('<ul><li><b>satu</b></li><li>dua</li></ul>');
    expect(boundNesting('<p>satu<p>dua<div>tiga</div>', 8)).toBe('<p>satu</p><p>dua</p><div>tiga</div>');
  });

  it('drops the elements whose content is raw text, with their content', () => {
    // The div inside the script string is not a tag, and an end tag with a blank before its
    // bracket still ends the script.
    expect(boundNesting('<p>a</p><script>x("<div>")</script ><style>p{}</style><textarea><b></textarea><p>b</p>', 8))
      .toBe('<p>a</p><p>b</p>');
  });

  it('hands out a long body in pieces cut only where nothing is open', () => {
    const markup = '<div><p>Isi <b>tebal</b></p></div>'.repeat(10_000);
    const pieces: string[] = [];
    const run = nestingBounded(markup, 8);
    // Stepped by hand because for...of would discard the value that comes with done, which can be
    // the last piece. A step may also bring no piece at all.
    for (let step = run.next(); ; step = run.next()) {
      if (step.value !== undefined) pieces.push(step.value);
      if (step.done) break;
    }
    expect(pieces.length).toBeGreaterThan(2);
    expect(pieces.join('')).toBe(markup);
    // Each piece must be a run of complete groups, so a cut inside a div would fail here.
    for (const piece of pieces) expect(piece).toMatch(/^(<div><p>Isi <b>tebal<\/b><\/p><\/div>)+$/);
  });
});
