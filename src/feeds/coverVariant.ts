// Sized copies of a cover image: the portal keeps each size beside the
// full-size file, named by a size text put before the file extension.

type Step = readonly [source: string, target: string];

export const coverVariants = {
  _305x205: [['.jpg', '_305x205.jpg'], ['.JPG', '_305x205.JPG']],
  _165x195: [['.jpeg', '_165x195.jpeg'], ['.jpg', '_165x195.jpg'], ['.JPG', '_165x195.JPG']],
  /** Home screen form: a PNG stays a PNG. */
  _135x110png: [['.png', '_135x110.png'], ['.jpg', '_135x110.jpg']],
  /** Category screen form. */
  _135x110jpg: [['.jpg', '_135x110.jpg'], ['.JPG', '_135x110.JPG']],
  _255x165: [['.jpg', '_255x165.jpg'], ['.JPG', '_255x165.JPG']],
  _155x140: [['.jpg', '_155x140.jpg'], ['.JPG', '_155x140.JPG']],
  // The portal keeps this size of a PNG cover as a JPEG, the letter case crossed.
  _355x240: [
    ['.jpg', '_355x240.jpg'], ['.JPG', '_355x240.JPG'], ['.Jpg', '_355x240.jpg'],
    ['.PNG', '_355x240.jpg'], ['.png', '_355x240.JPG'], ['.Png', '_355x240.JPG'],
  ],
  /** The same size with the JPEG steps alone (the home screen's Prediksi cards). */
  _355x240jpg: [['.jpg', '_355x240.jpg'], ['.JPG', '_355x240.JPG']],
} as const satisfies Record<string, readonly Step[]>;

export type CoverVariant = keyof typeof coverVariants;

/**
 * Applies each step of the variant in order to the first occurrence of its
 * source text (letter case counts); a step whose source is absent changes nothing.
 */
export function coverVariant(address: string, variant: CoverVariant): string {
  let result = address;
  for (const [source, target] of coverVariants[variant] as readonly Step[]) {
    result = result.replace(source, target);
  }
  return result;
}
