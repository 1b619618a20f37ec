/*
 * Checks the rewriting of article bodies for display, one rule per table row, each with the exact
 * markup expected. The rows come in pairs of a kind: input a rule must change, and similar input
 * it must leave alone. `filter_word` is tested apart, as it returns the pieces of a body cut at
 * `<p>` and not a body.
 */
import { describe, expect, it } from 'vitest';
import { filter_word, rewriteContent } from '../../src/reader/rewriteContent.ts';

const root = 'https://api.example.id/';

describe('rewriteContent', () => {
  // In the second row `../../../x` becomes the root followed by `../x`: only the leading `../../`
  // is replaced, and the step left over is not resolved.
  it.each([
    ['a body without anything to rewrite', '<p>Biasa saja. 1/2 harga.</p>', '<p>Biasa saja. 1/2 harga.</p>'],
    ['relative addresses from the root', '<img src="../../media/a.jpg"><a href="../../../x">x</a>', `<img src="${root}media/a.jpg"><a href="${root}../x">x</a>`],
    ['only the first "Baca Juga:" heading, bolded', '<p>Baca Juga:</p><p>Baca Juga:</p>', '<p><b>Baca Juga:</b></p><p>Baca Juga:</p>'],
    ['a heading in another form stays', '<p>baca juga:</p><p class="x">Baca Juga:</p>', '<p>baca juga:</p><p class="x">Baca Juga:</p>'],
    ['scheme-relative addresses gain https', '<img src="//cdn.example.id/a.jpg"><a href=\'//x.id/b\'>b</a><a href=//y.id>c</a>', '<img src="https://cdn.example.id/a.jpg"><a href=\'https://x.id/b\'>b</a><a href=https://y.id>c</a>'],
    ['every scheme-relative candidate of a srcset gains https',
      '<img srcset="//cdn.id/a.jpg 1x, //cdn.id/b.jpg 2x,//cdn.id/c.jpg 3x">',
      '<img srcset="https://cdn.id/a.jpg 1x, https://cdn.id/b.jpg 2x,https://cdn.id/c.jpg 3x">'],
    ['a srcset in single quotes, in capitals, on a source, its candidates on new lines',
      "<picture><source SRCSET=' //cdn.id/a.webp 320w,\n  //cdn.id/b.webp 640w'></picture>",
      "<picture><source SRCSET=' https://cdn.id/a.webp 320w,\n  https://cdn.id/b.webp 640w'></picture>"],
    ['a srcset keeps its addresses that have a scheme or are relative',
      '<img srcset="https://x.id/a.jpg 1x, http://x.id/b.jpg 2x, ../../c.jpg 3x, d.jpg 4x, //e.id/e.jpg 5x">',
      `<img srcset="https://x.id/a.jpg 1x, http://x.id/b.jpg 2x, ${root}c.jpg 3x, d.jpg 4x, https://e.id/e.jpg 5x">`],
    ['a comma outside a srcset gives no https', '<p>a, //b</p><img data-srcset="x.jpg 1x, //y.id/z.jpg 2x">', '<p>a, //b</p><img data-srcset="x.jpg 1x, //y.id/z.jpg 2x">'],
    ['a scheme-relative CSS address', '<div style="background:url(//cdn.id/a.png)"></div>', '<div style="background:url(https://cdn.id/a.png)"></div>'],
    ['http and https addresses stay as they are', '<a href="http://x.id/a">a</a><a href="https://x.id/b//c">b</a>', '<a href="http://x.id/a">a</a><a href="https://x.id/b//c">b</a>'],
    ['doubled slashes in running text stay', '<p>Harga // diskon, lihat a//b</p>', '<p>Harga // diskon, lihat a//b</p>'],
    ['paragraph classes p1 to p5 become plain paragraphs', '<p class="p1">a</p><p class="p3">b</p><p class="p5">c</p>', '<p>a</p><p>b</p><p>c</p>'],
    ['other paragraph openings stay', '<p class="p6">a</p><p class="p1" id="x">b</p><p class=\'p2\'>c</p>', '<p class="p6">a</p><p class="p1" id="x">b</p><p class=\'p2\'>c</p>'],
    ['a doubled https scheme is repaired', '<a href="https:https://x.id">x</a>', '<a href="https://x.id">x</a>'],
  ])('%s', (_, content, shown) => {
    expect(rewriteContent(content, root)).toBe(shown);
  });

  it('takes the root of the screen and path', () => {
    // The root is joined on as it stands, so it has to end in a slash for the path to come out
    // right.
    expect(rewriteContent('<img src="../../media/b.jpg">', 'https://site.example.id/')).toBe('<img src="https://site.example.id/media/b.jpg">');
  });
});

describe('filter_word', () => {
  it('cuts at every paragraph opening and keeps everything without "Baca Juga:"', () => {
    // The text before the first `<p>` counts as a piece, which is why the result starts with an
    // empty string.
    expect(filter_word('<p>a</p><p>b</p>')).toEqual(['', 'a</p>', 'b</p>']);
  });

  it('drops the last "Baca Juga:" piece and as many pieces as hold a link list', () => {
    // Cut at `<p>`, the pieces are '', a, the heading, x, y and b. Two of them, x and y, hold
    // `<strong>`, so two pieces are removed starting at the heading: the heading and x. That is
    // why y remains.
    const body = '<p>a</p><p>Baca Juga:</p><p><strong>x</strong></p><p><strong>y</strong></p><p>b</p>';
    expect(filter_word(body)).toEqual(['', 'a</p>', '<strong>y</strong></p>', 'b</p>']);
  });

  it('counts the heading piece itself and looks no further than four pieces after it', () => {
    // The heading holds `<strong>` itself and so does piece 1, which makes a count of two and
    // removes just those. Piece 5 lies five places after the heading and is not counted; if it
    // were, piece 2 would be removed as well.
    const body = '<p><strong>Baca Juga:</strong></p><p><strong>1</strong></p><p>2</p><p>3</p><p>4</p><p><strong>5</strong></p>';
    expect(filter_word(body)).toEqual(['', '2</p>', '3</p>', '4</p>', '<strong>5</strong></p>']);
  });
});
