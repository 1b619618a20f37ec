// Amounts in input fields, grouped by thousands with "," and up to two
// decimals ("1,234,567.5"). What it writes reads back with readAmount.

const amountFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** The number a field's text holds, every grouping comma removed; an empty text is 0. */
export function readAmount(text: string): number {
  return Number(text.replaceAll(',', ''));
}

export function formatAmount(value: number): string {
  return amountFormat.format(value);
}

/** Writes the field's amount in the grouped format; a text that is no number stays as it is. */
export function formatField(field: HTMLInputElement): void {
  if (field.value.trim() === '') return;
  const value = readAmount(field.value);
  if (Number.isFinite(value)) field.value = formatAmount(value);
}
