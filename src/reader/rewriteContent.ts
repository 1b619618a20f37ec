// The body of a post is written for the portal's own pages: addresses
// relative to them, addresses without a scheme, a "Baca Juga:" heading and
// paragraphs styled by class. These plain-text steps turn it into the body
// the article panel shows (which is then sanitised).

const paragraphClasses = ['p1', 'p2', 'p3', 'p4', 'p5'] as const;

/**
 * A scheme-relative address where an address begins: an attribute value
 * (quoted or not) or a CSS url(). Addresses with a scheme are left alone.
 */
const schemeRelative = /(=\s*["']?|url\(\s*["']?)\/\/(?=[^/\s])/g;

/** A quoted srcset value, which holds one address per comma-separated candidate. */
const srcsetValue = /(\ssrcset\s*=\s*)(?:"([^"]*)"|'([^']*)')/gi;

/** A scheme-relative address at the head of a srcset candidate. */
const candidateStart = /(^|,)(\s*)\/\/(?=[^/\s])/g;

const httpsCandidates = (value: string): string => value.replace(candidateStart, '$1$2https://');

/** The shown body of `content`; `root` is a base address ending in "/". */
export function rewriteContent(content: string, root: string): string {
  let text = content.replaceAll('../../', root);
  text = text.replace('<p>Baca Juga:</p>', '<p><b>Baca Juga:</b></p>');
  text = text.replace(schemeRelative, '$1https://');
  text = text.replace(srcsetValue, (_, name: string, doubled?: string, single?: string) =>
    (doubled === undefined ? `${name}'${httpsCandidates(single ?? '')}'` : `${name}"${httpsCandidates(doubled)}"`));
  for (const name of paragraphClasses) text = text.replaceAll(`<p class="${name}">`, '<p>');
  return text.replaceAll('https:https://', 'https://');
}

/**
 * The body cut at every "<p>", without the last "Baca Juga:" piece and the
 * pieces after it that hold a "<strong>" link list: as many pieces go as
 * there are "<strong>" pieces among that one and the four after it.
 * No renderer applies it.
 */
export function filter_word(content: string): string[] {
  const pieces = content.split('<p>');
  let at = -1;
  pieces.forEach((piece, index) => {
    if (piece.includes('Baca Juga:')) at = index;
  });
  if (at < 0) return pieces;
  const strong = pieces.slice(at, at + 5).filter((piece) => piece.includes('<strong>')).length;
  return [...pieces.slice(0, at), ...pieces.slice(at + strong)];
}
