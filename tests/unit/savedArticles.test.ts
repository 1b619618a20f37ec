/*
 * Checks how a row of the bookmark table becomes plain strings, and how a card gets a class built
 * from a saved id. Reading keeps an id as it is, even with a blank in it, so marking has to cope
 * with ids that cannot form a class name.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../src/feeds/records.ts';
import { markSavedCard, readSavedArticle } from '../../src/reader/savedArticles.ts';

describe('a stored row as the favourites list reads it', () => {
  // Null turns into an empty string for the date and image, while markup in a title passes through
  // unchanged.
  it.each([
    ['a row the star stored', { id_artikel: '77', title: '<b>Judul</b>', tanggal: 'Senin, 1 Januari 2024 10:00 WIB', gambar: '/m/a_355x240.jpg' },
      { id_artikel: '77', title: '<b>Judul</b>', tanggal: 'Senin, 1 Januari 2024 10:00 WIB', gambar: '/m/a_355x240.jpg' }],
    ['numbers as their digits', { id_artikel: 77, title: 2024, tanggal: null, gambar: null },
      { id_artikel: '77', title: '2024', tanggal: '', gambar: '' }],
    ['an empty title, kept empty', { id_artikel: '5', title: '', tanggal: 't', gambar: 'g' },
      { id_artikel: '5', title: '', tanggal: 't', gambar: 'g' }],
    ['an id with a blank, as it is', { id_artikel: '7 8', title: 'Judul', tanggal: 't', gambar: 'g' },
      { id_artikel: '7 8', title: 'Judul', tanggal: 't', gambar: 'g' }],
  ])('%s', (_, row, saved) => {
    expect(readSavedArticle(row)).toEqual(saved);
  });

  it.each([
    ['a row stored without values', { id_artikel: null, title: null, tanggal: null, gambar: null }],
  ])('skips %s as a bad record, so the rest of the list still shows', (_, row) => {
    // The error type matters, as an ordinary TypeError would not count as a bad record.
    expect(() => readSavedArticle(row)).toThrow(RecordError);
  });
});

describe('the class that marks the cards of a saved article', () => {
  it.each([
    ['a plain id', '77', ['card', 'sql_77']],
    ['an id with quotes and brackets', `7"'><b>`, ['card', `sql_7"'><b>`]],
    ['an id with a blank, which no class can hold', '12 q-card', ['card']],
    ['an id with a tab', '12\t13', ['card']],
  ])('%s', (_name, id, classes) => {
    const card = document.createElement('li');
    card.className = 'card';
    // classList.add throws on a token with whitespace, so such an id must leave the card as it
    // was. Quotes and brackets are allowed.
    markSavedCard(card, id);
    expect([...card.classList]).toEqual(classes);
  });
});
