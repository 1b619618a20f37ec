/*
 * Checks the body rewriting against generated input, where the example tests fix single cases. Two
 * kinds of property are used: arbitrary text must come through without an error, and built
 * addresses must come out in an exactly known form. The small generators for roots, names, hosts
 * and quotes are shared by the properties, and each expected value is composed from the same parts
 * as its input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { rewriteContent } from '../../src/reader/rewriteContent.ts';
import { hostileText, textOf } from './hostileText.ts';

const roots = fc.constantFrom('https://www.lumivra.example/', 'https://api.example/v1/', 'http://127.0.0.1:4317/site/');
/**
 * Empty names are filtered out, because an address such as `//.com/.jpg` would not test what is
 * meant.
 */
const name = textOf(['a', 'b', 'z', '0', '9', '-', '_'], 8).filter((text) => text !== '');
const host = fc.tuple(name, fc.constantFrom('.com', '.co.id', '.example')).map(([label, tld]) => `${label}${tld}`);
const quote = fc.constantFrom('"', "'", '');

describe('rewriting any article body', () => {
  it('never throws', () => {
    fc.assert(fc.property(hostileText(60), fc.oneof(roots, hostileText()), (content, root) => {
      expect(typeof rewriteContent(content, root)).toBe('string');
    }));
  });

  it('leaves a body with nothing to rewrite as it is', () => {
    fc.assert(fc.property(hostileText(60), roots, (content, root) => {
      // Runs whose text holds a trigger of one of the rules are discarded. The list is broader
      // than the rules, for example `class="p` also excludes p6, so that what remains has no
      // reason to change.
      fc.pre(!['../../', 'Baca Juga:', '//', 'class="p', 'https:https'].some((part) => content.includes(part)));
      expect(rewriteContent(content, root)).toBe(content);
    }));
  });

  it('roots the portal\'s relative addresses, and no "../../" is left', () => {
    fc.assert(fc.property(hostileText(40), roots, name, (content, root, file) => {
      // The image goes last, so its rewritten form can be checked with `endsWith` whatever happens
      // to the generated text in front of it.
      const rewritten = rewriteContent(`${content}<img src="../../media/${file}.jpg">`, root);
      expect(rewritten).not.toContain('../../');
      expect(rewritten.endsWith(`<img src="${root}media/${file}.jpg">`)).toBe(true);
    }));
  });

  it('gives an address without a scheme https, quoted, unquoted or in url()', () => {
    fc.assert(fc.property(host, name, quote, roots, (server, file, mark, root) => {
      const address = `//${server}/${file}.jpg`;
      expect(rewriteContent(`<img src=${mark}${address}${mark}>`, root)).toBe(`<img src=${mark}https:${address}${mark}>`);
      expect(rewriteContent(`<p style="background:url(${mark}${address}${mark})">`, root))
        .toBe(`<p style="background:url(${mark}https:${address}${mark})">`);
    }));
  });

  it('gives every scheme-relative candidate of a srcset https, whatever its descriptor and spacing', () => {
    const descriptor = fc.constantFrom('', ' 1x', ' 2x', ' 480w', ' 1.5x');
    const comma = fc.constantFrom(',', ', ', ' ,\n ', ',\t');
    const candidate = fc.tuple(host, name, descriptor).map(([server, file, size]) => `//${server}/${file}.jpg${size}`);
    // The unquoted form is left out here: an unquoted attribute value ends at the first space, and
    // candidates contain spaces.
    fc.assert(fc.property(fc.array(candidate, { minLength: 1, maxLength: 5 }), comma, fc.constantFrom('"', "'"), roots, (candidates, between, mark, root) => {
      const rewritten = rewriteContent(`<img srcset=${mark}${candidates.join(between)}${mark}>`, root);
      expect(rewritten).toBe(`<img srcset=${mark}${candidates.map((one) => `https:${one}`).join(between)}${mark}>`);
    }));
  });

  it('keeps every address that has a scheme', () => {
    // The schemes are random letters such as `hx`, so the rule may not depend on a list of known
    // ones.
    fc.assert(fc.property(textOf(['h', 't', 'p', 's', 'f', 'x'], 6).filter((s) => s !== ''), host, name, roots, (scheme, server, file, root) => {
      const link = `<a href="${scheme}://${server}/${file}">x</a>`;
      expect(rewriteContent(link, root)).toBe(link);
    }));
  });

  it('never makes a script address out of text that had none', () => {
    fc.assert(fc.property(hostileText(60), roots, (content, root) => {
      // Text that already holds the word is skipped. The property is that removing or joining
      // pieces cannot assemble a script address from harmless fragments.
      fc.pre(!/javascript:/i.test(content));
      expect(rewriteContent(content, root)).not.toMatch(/javascript:/i);
    }));
  });
});
