// Arbitraries of the property tests: texts made of the pieces that break
// parsers, readers and addresses, and well-formed texts for round trips.
import fc from 'fast-check';

/** Pieces that mean something to markup, addresses, escapes and the app's own rewriting. */
const pieces = [
  '<', '>', '&', '&amp;', '&lt;', '&#x1F600;', '&nbsp', '"', "'", '=', '?', '#', '%', '%2', '%zz', '%E0%A4', '%ED%A0%80', '%41',
  '+', ' ', '  ', '\t', '\n', '/', '//', '../../', '.', '.jpg', '.JPG', '.jpeg', '.png', '.PNG', '.Png', '.Jpg',
  ' i ', '  i ', '-', ':', 'https:', 'https:https://', 'javascript:', '<p>', '</p>', '<p class="p1">', '<p>Baca Juga:</p>',
  '<b>', '</b>', '<i>', '<br>', '<script>', '</script>', '<img src=x onerror=alert(1)>', '<svg onload=alert(1)>', '</title>',
  '<!--', '-->', '<![CDATA[', ']]>', 'url(', '\ud800', '\udfff', '\u0000', '\u00a0', 'é', '😀', 'a', 'Z', '7', '0',
] as const;

/** Any text, biased towards the pieces above; it may hold lone surrogates. */
export const hostileText = (maxLength = 30): fc.Arbitrary<string> =>
  fc.string({ unit: fc.oneof(fc.constantFrom(...pieces), fc.string({ unit: 'binary', minLength: 1, maxLength: 1 })), maxLength });

/** Any well-formed text: every code point, no lone surrogate. */
export const wellFormedText = (maxLength = 30): fc.Arbitrary<string> => fc.string({ unit: 'binary', maxLength });

/** Texts from a small alphabet, so that the same pieces meet often. */
export const textOf = (alphabet: readonly string[], maxLength = 20): fc.Arbitrary<string> =>
  fc.string({ unit: fc.constantFrom(...alphabet), maxLength });

/** How many times `part` stands in `text`, counted without overlap. */
export const occurrences = (text: string, part: string): number => text.split(part).length - 1;
