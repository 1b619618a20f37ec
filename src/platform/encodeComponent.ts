// Percent-encoding of outside text for addresses. Text from a server may hold
// a lone half of a surrogate pair (JSON carries one as "\ud800"), which has
// no UTF-8 form: encodeURIComponent throws on it. Here it is sent as U+FFFD,
// as URL and URLSearchParams send it.

const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** `encodeURIComponent` for any text; never throws. */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value.replace(loneSurrogate, '\ufffd'));
}
