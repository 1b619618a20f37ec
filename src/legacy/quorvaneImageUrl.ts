import { baseUrl } from '../config.ts';
import { fieldText } from './itemsAnswer.ts';

/** Percent-encodes one segment of an address; a lone surrogate from a server becomes U+FFFD instead of throwing. */
export function encodeSegment(value: string): string {
  return encodeURIComponent(value.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd'));
}

/**
 * `QuorvaneImageUrl`: the portal's main host, the record's `path`, "/" and
 * `foto`. Each segment is encoded, and the parts are joined as text before the
 * address is read, so a folder cannot lead the address off the host.
 */
export function quorvaneImageUrl(record: unknown): string {
  const folder = fieldText(record, 'path').split('/').map(encodeSegment).join('/');
  return new URL(`${baseUrl('QuorvaneApiBaseUrl').href}${folder}/${encodeSegment(fieldText(record, 'foto'))}`).href;
}
