import { baseUrl } from '../config.ts';
import { encodeComponent } from '../platform/encodeComponent.ts';
import { fieldText } from './itemsAnswer.ts';

/**
 * `QuorvaneImageUrl`: the portal's main host, the record's `path`, "/" and
 * `foto`. Each segment is encoded, and the parts are joined as text before the
 * address is read, so a folder cannot lead the address off the host.
 */
export function quorvaneImageUrl(record: unknown): string {
  const folder = fieldText(record, 'path').split('/').map(encodeComponent).join('/');
  return new URL(`${baseUrl('QuorvaneApiBaseUrl').href}${folder}/${encodeComponent(fieldText(record, 'foto'))}`).href;
}
