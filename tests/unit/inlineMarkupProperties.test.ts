/*
 * Feeds generated markup and text to the inline-markup helper and to encodeComponent. Markup comes
 * from nested random tags, attributes and awkward fragments, and the resulting node tree is
 * inspected for anything beyond text and plain formatting. The encoder is compared with
 * encodeURIComponent and, for texts that function cannot encode, with a small model that replaces
 * lone surrogates.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { encodeComponent } from '../../src/platform/encodeComponent.ts';
import { inlineMarkup, longestInlineMarkup } from '../../src/platform/inlineMarkup.ts';
import { hostileText, wellFormedText } from './hostileText.ts';

/**
 * The names are in upper case because tagName reports HTML elements that way.
 */
const allowed = new Set(['B', 'I', 'EM', 'STRONG', 'U', 'SUB', 'SUP', 'BR']);

/** Markup as a hostile server writes it: tags of every kind with attributes, handlers and script addresses. */
// Frames are left to the browser tests: the test document cannot load one.
const tag = fc.constantFrom('b', 'i', 'em', 'strong', 'u', 'sub', 'sup', 'br', 'a', 'img', 'script', 'style', 'svg', 'math',
  'title', 'textarea', 'template', 'p', 'div', 'span', 'font', 'object', 'form', 'noscript', 'select');
/**
 * Each non-empty choice begins with a space, so it can be placed directly after the tag name.
 */
const attribute = fc.constantFrom('', ' onclick="alert(1)"', ' href="javascript:alert(1)"', ' src=x onerror=alert(1)',
  ' style="color:red"', ' class="x"', ' id="navigasi"', ' xlink:href="javascript:alert(1)"', " onload='x()'");
/**
 * Nodes and elements refer to each other, and the small depth size keeps the nesting finite. When
 * closed is false the end tag is left out, which brings the parser's own repairs into the test.
 */
const element: fc.Arbitrary<string> = fc.letrec((tie) => ({
  node: fc.oneof({ depthSize: 'small' }, hostileText(8), tie('element')),
  element: fc.tuple(tag, attribute, fc.array(tie('node'), { maxLength: 3 }), fc.boolean())
    .map(([name, attrs, children, closed]) => `<${name}${attrs}>${children.join('')}${closed ? `</${name}>` : ''}`),
})).node as fc.Arbitrary<string>;
const markup = fc.array(fc.oneof(element, hostileText(10)), { maxLength: 5 }).map((parts) => parts.join(''));

const holderOf = (source: string): HTMLElement => {
  const holder = document.createElement('div');
  holder.append(inlineMarkup(source));
  return holder;
};

describe('outside markup shown through the inline-markup helper', () => {
  it('never holds anything but text and inline formatting without attributes', () => {
    fc.assert(fc.property(markup, (source) => {
      const holder = holderOf(source);
      for (const node of Array.from(holder.querySelectorAll('*'))) {
        expect(allowed.has(node.tagName)).toBe(true);
        expect(node.attributes).toHaveLength(0);
      }
      // The selector above finds elements only, so comments and other node kinds need this walk
      // over the child nodes.
      const kinds = new Set<number>();
      const walk = (node: Node): void => {
        for (const child of Array.from(node.childNodes)) {
          kinds.add(child.nodeType);
          walk(child);
        }
      };
      walk(holder);
      expect([...kinds].every((kind) => kind === Node.TEXT_NODE || kind === Node.ELEMENT_NODE)).toBe(true);
    }));
  });

  it('shows plain text exactly as it came, up to its length limit', () => {
    fc.assert(fc.property(wellFormedText(80), (text) => {
      // Without "<" or "&" the text can start neither a tag nor a character reference, so it
      // should come out unchanged.
      fc.pre(!/[<&]/.test(text));
      expect(holderOf(text).textContent).toBe(text.slice(0, longestInlineMarkup));
    }));
  });

  it('keeps what it made when it is shown through it again', () => {
    fc.assert(fc.property(markup, (source) => {
      const once = holderOf(source).innerHTML;
      // Serialising can lengthen the text, since a bare "&" becomes "&amp;". A result beyond the
      // limit would be cut on the second pass, so it is left out.
      fc.pre(once.length <= longestInlineMarkup);
      expect(holderOf(once).innerHTML).toBe(once);
    }));
  });
});

/** A lone half of a surrogate pair, which no address can hold as it is. */
const lone = fc.integer({ min: 0xd800, max: 0xdfff }).map((unit) => String.fromCharCode(unit));
/**
 * Two halves drawn one after the other may form a valid pair, so the model below has to look at
 * neighbours and cannot replace every half.
 */
const anyText = fc.string({ unit: fc.oneof(fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }), lone), maxLength: 30 });

/** The text as an address carries it: each lone surrogate as U+FFFD, told unit by unit. */
function wellFormed(text: string): string {
  let out = '';
  for (let at = 0; at < text.length; at += 1) {
    const unit = text.charCodeAt(at);
    // Past the end this is NaN, which fails both comparisons, so a high half at the very end
    // counts as lone.
    const next = text.charCodeAt(at + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text.slice(at, at + 2);
      // The low half has already been copied; without this step the next turn would take it for a
      // lone one. D83D DE00 is kept whole, while D83D followed by "a" gives U+FFFD and "a".
      at += 1;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : text.charAt(at);
    }
  }
  return out;
}

describe('encoding outside text for an address', () => {
  it('never throws, writes only unreserved characters and escapes, and decodes to the text with U+FFFD for lone surrogates', () => {
    fc.assert(fc.property(anyText, (text) => {
      const encoded = encodeComponent(text);
      expect(encoded).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/);
      expect(decodeURIComponent(encoded)).toBe(wellFormed(text));
    }));
  });

  it('is encodeURIComponent wherever that can encode', () => {
    // These texts hold no lone surrogate, the one kind of input on which encodeURIComponent
    // throws.
    fc.assert(fc.property(wellFormedText(), (text) => {
      expect(encodeComponent(text)).toBe(encodeURIComponent(text));
    }));
  });

});
