/*
 * Checks how the category screen reads its channel name and id from the address, and that links
 * made by categoryScreenLink survive that reading.
 */
import { describe, expect, it } from 'vitest';
import { readScreenQuery } from '../../src/shell/queryReading.ts';
import { categoryScreenLink } from '../../src/shell/catalogue.ts';

describe('reading the category screen address', () => {
  it.each([
    ['?namaKanal=Foto&idKanal=32', { namaKanal: 'Foto', idKanal: '32' }],
    ['?namaKanal=A%26B%20%3D%23&idKanal=7', { namaKanal: 'A&B =#', idKanal: '7' }],
    ['?namaKanal=Bulu+Tangkis', { namaKanal: 'Bulu+Tangkis' }],
    ['?idKanal=1&idKanal=2', { idKanal: '2' }],
    ['?IdKanal=5&namakanal=x', {}],
    ['?namaKanal=a=b=c', { namaKanal: 'a' }],
    ['?namaKanal=%E0%A4&idKanal=9', { namaKanal: '%E0%A4', idKanal: '9' }],
    ['?namaKanal&idKanal=3', { idKanal: '3' }],
    ['', {}],
    ['?', {}],
  ])('%s reads as %j', (search, query) => {
    // Keys must match in letter case, '+' stays a plus, a second '=' ends the value, a value with
    // a broken escape is kept raw, and a key without '=' is left out.
    expect(readScreenQuery(search)).toEqual(query);
  });

  it.each(['Bulu Tangkis', 'A&B =#', '100% Modif', 'Tips + Trik', 'Ragam?'])('a label "%s" arrives unchanged through its link', (label) => {
    const link = categoryScreenLink(label, 20183);
    // The id goes in as a number and comes back as text.
    expect(readScreenQuery(link.slice(link.indexOf('?')))).toEqual({ namaKanal: label, idKanal: '20183' });
  });
});
