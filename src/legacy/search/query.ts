// Reading one key of the page's query, the way the search screen's links write it.
import { decodeLenient } from '../../shell/queryReading.ts';

/**
 * The value of `name` in `staticAddress`, or in the page's own query when that
 * is empty: the text between the first "?" and a second one is split on "&";
 * in each piece the key runs to the first "=" and the value from there to a
 * second "=" (empty without one). The first piece with the key wins. A bad
 * percent escape keeps the raw text. False when no piece has the key.
 */
export function getUrlParameters(name: string, staticAddress: string, decode: boolean): string | false {
  const address = staticAddress === '' ? window.location.search : staticAddress;
  const query = address.split('?')[1] ?? '';
  for (const piece of query.split('&')) {
    const [key, value = ''] = piece.split('=');
    if (key === name) return decode ? decodeLenient(value) : value;
  }
  return false;
}
