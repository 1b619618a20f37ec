import { config } from '../config.ts';
import { fieldText } from './itemsAnswer.ts';

/** `QuorvaneImageUrl`: the portal's main host, the record's `path`, "/" and `foto`. */
export function quorvaneImageUrl(record: unknown): string {
  const address = `${config.QuorvaneApiBaseUrl}${fieldText(record, 'path')}/${fieldText(record, 'foto')}`;
  return new URL(address, document.baseURI).href;
}
