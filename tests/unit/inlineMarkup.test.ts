/*
 * Pins down what outside markup becomes once it is turned into nodes. Each case is rendered into a
 * detached element and read back as HTML, so leftover attributes or elements would show in the
 * comparison. The second group checks the length limit.
 */
import { describe, expect, it } from 'vitest';
import { inlineMarkup, longestInlineMarkup } from '../../src/platform/inlineMarkup.ts';

const render = (markup: string): string => {
  const holder = document.createElement('div');
  holder.append(inlineMarkup(markup));
  return holder.innerHTML;
};

describe('outside titles shown as markup', () => {
  // Three outcomes are covered: plain formatting tags stay but lose their attributes, links and
  // spans give way to their text, and scripts, styles and svg go together with their content. A
  // tag written with character references stays text, and an unclosed b is closed by the parser.
  it.each([
    ['plain text', 'Mobil Baru 2026', 'Mobil Baru 2026'],
    ['a character reference', 'A &amp; B', 'A &amp; B'],
    ['inline formatting', '<b>Baru</b> <i>dan</i> <strong>Kuat</strong><br>H<sub>2</sub>O<sup>2</sup> <u>u</u> <em>e</em>',
      '<b>Baru</b> <i>dan</i> <strong>Kuat</strong><br>H<sub>2</sub>O<sup>2</sup> <u>u</u> <em>e</em>'],
    ['attributes on allowed tags', '<b onclick="x()" style="color:red" class="c">x</b>', '<b>x</b>'],
    ['an image with a handler', 'a<img src=x onerror="alert(1)">b', 'ab'],
    ['a script with its text', 'a<script>alert(1)</script>b', 'ab'],
    ['a style sheet', '<style>body{display:none}</style>ok', 'ok'],
    ['a link keeps its text only', '<a href="javascript:alert(1)">klik</a>', 'klik'],
    ['other elements keep their text', '<span class="x"><font color=red>merah</font></span>', 'merah'],
    ['an svg with a handler', '<svg onload="alert(1)"><text>t</text></svg>ok', 'ok'],
    ['text that looks like a tag once decoded', '&lt;img src=x onerror=alert(1)&gt;', '&lt;img src=x onerror=alert(1)&gt;'],
    ['a broken tag', 'Harga <b>Rp 200 juta', 'Harga <b>Rp 200 juta</b>'],
  ])('%s', (_case, markup, shown) => {
    expect(render(markup)).toBe(shown);
  });
});

describe('outside markup of hostile length', () => {
  it('is cut before it is parsed, so deep nesting cannot stall the page', () => {
    const nested = `${'<b>'.repeat(100_000)}x${'</b>'.repeat(100_000)}`;
    const holder = document.createElement('div');
    holder.append(inlineMarkup(nested));
    // An opening b tag takes three characters, so a text cut to the limit can open at most a third
    // as many elements.
    expect(holder.querySelectorAll('b').length).toBeLessThanOrEqual(longestInlineMarkup / 3);
  });

  it('keeps a title of ordinary length whole and cuts plain text at the same length', () => {
    // One repeat is 35 characters long, so the title has 1400 and passes only while the limit is
    // at least that.
    const title = 'Honda &amp; Yamaha <b>Bersaing</b> '.repeat(40);
    expect(render(title)).toBe(title);
    expect(inlineMarkup('a'.repeat(longestInlineMarkup * 3)).textContent).toHaveLength(longestInlineMarkup);
  });
});
