// Requests to the other portal's endpoint server. Each names a fixed callback,
// which the request sends and the answer must be wrapped in; the transport
// hands every answer to the request that asked for it, so two requests that
// share a name never swap answers.
import { baseUrl } from '../../config.ts';
import { queryString, request, type Pair } from '../../platform/http.ts';
import { itemsOf } from '../itemsAnswer.ts';

export interface QuorvaneRequest {
  /** Relative to `QuorvaneDemoApiBaseUrl`. */
  readonly path: string;
  readonly pairs: readonly Pair[];
  readonly callbackName: string;
  /** Query text the server expects exactly as it stands, before the pairs. */
  readonly literalQuery?: string;
}

export type Items = readonly unknown[];

/** Sends the request; `onItems` gets the answer's records, `onFailure` runs instead when it fails. */
export function sendQuorvane(form: QuorvaneRequest, onItems: (items: Items) => void, onFailure?: () => void): void {
  request(baseUrl('QuorvaneDemoApiBaseUrl'), form.path, form.pairs, (answer) => {
    onItems(itemsOf(answer));
  }, {
    callbackName: form.callbackName,
    withFixedPair: false,
    ...(form.literalQuery === undefined ? {} : { literalQuery: form.literalQuery }),
    ...(onFailure ? { onFailure } : {}),
  });
}

/** A page of the endpoint server with its query, for a frame. */
export function quorvanePage(path: string, pairs: readonly Pair[] = []): URL {
  const url = new URL(path, baseUrl('QuorvaneDemoApiBaseUrl'));
  url.search = queryString(pairs, false);
  return url;
}
