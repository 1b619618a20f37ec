// Reading the category screen's query keys from its address.
import type { ScreenQuery } from './screenSettings.ts';

/** Percent-decodes; a malformed escape leaves the raw text. "+" stays "+". */
export function decodeLenient(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The query's pieces as key and value: the value is the text between the
 * first and a second "=" (anything after a second "=" is dropped); a piece
 * without "=" is passed over. A key given twice keeps its last value; keys
 * are compared exactly.
 */
export function readQuery(search: string): Map<string, string> {
  const values = new Map<string, string>();
  const query = search.startsWith('?') ? search.slice(1) : search;
  if (query === '') return values;
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts.length < 2) continue;
    values.set(decodeLenient(parts[0] ?? ''), decodeLenient(parts[1] ?? ''));
  }
  return values;
}

export function readScreenQuery(search: string): ScreenQuery {
  const values = readQuery(search);
  const namaKanal = values.get('namaKanal');
  const idKanal = values.get('idKanal');
  return {
    ...(namaKanal === undefined ? {} : { namaKanal }),
    ...(idKanal === undefined ? {} : { idKanal }),
  };
}
