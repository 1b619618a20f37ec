/*
 * Checks how amounts are written into and read from input fields, and how the order form computes
 * its grand total. The total functions take no field objects: they find their inputs in the
 * document by id or name, so the fields are built before each test. Results are read back from the
 * same fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { formatAmount, formatField, readAmount } from '../../src/platform/currencyField.ts';
import { kalkulasi_grandtotal, kalkulasi_ulang } from '../../src/legacy/orderForm.ts';

describe('amounts in fields', () => {
  it.each([
    [0, '0'], [1500, '1,500'], [1234567, '1,234,567'], [-4500, '-4,500'], [4275.5, '4,275.5'], [0.25, '0.25'],
  ])('%d is written %j and read back', (value, text) => {
    expect(formatAmount(value)).toBe(text);
    // Reading back is compared to two decimals, since the amounts are floating point numbers.
    expect(readAmount(text)).toBeCloseTo(value, 2);
  });

  it.each([['abc'], ['1,5x']])('a field holding %j stays as it is', (text) => {
    const field = document.createElement('input');
    field.value = text;
    formatField(field);
    expect(field.value).toBe(text);
  });
});

describe('the grand total', () => {
  beforeEach(() => {
    document.body.replaceChildren();
    for (const [id, value] of [['grand_total', '0'], ['grand_total_hide', '0'], ['disc', '0']]) {
      const field = document.createElement('input');
      field.id = id ?? '';
      field.value = value ?? '';
      document.body.append(field);
    }
  });
  const set = (id: string, value: string) => {
    (document.getElementById(id) as HTMLInputElement).value = value;
  };
  // Order matters for the expected pairs: grand_total holds the plain number, grand_total_hide the
  // one with commas.
  const grandTotals = () => ['grand_total', 'grand_total_hide'].map((id) => (document.getElementById(id) as HTMLInputElement).value);

  it.each([
    ['4500', '10', ['4050', '4,050']],
    ['1001', '10', ['900.9', '900.9']],
    ['1234567', '0', ['1234567', '1,234,567']],
  ])('%s less a %s percent discount is written unrounded into both fields', (total, discount, expected) => {
    set('grand_total', total);
    set('disc', discount);
    // The total is read from grand_total and overwritten there: 1001 less 10 percent becomes
    // 900.9, with no rounding to 901.
    kalkulasi_grandtotal();
    expect(grandTotals()).toEqual(expected);
  });

  it('takes a deleted row\'s formatted line total off, every comma read', () => {
    const line = document.createElement('input');
    line.name = 'total[3]';
    line.value = '1,234,567';
    document.body.append(line);
    set('grand_total', '1238567');
    // The suffix '[3]' picks the input named total[3]. With its commas removed the sum is 1238567
    // - 1234567 = 4000, and the discount is still 0 from the setup.
    kalkulasi_ulang('[3]');
    expect(grandTotals()).toEqual(['4000', '4,000']);
  });
});
