// Every request of the search screen, as data: path, query pairs and the
// fixed callback name the portal's servers answer in.
import type { QuorvaneRequest } from '../quorvane/requests.ts';

/**
 * Each entry only builds a plain object; nothing goes out until a caller hands it to
 * `sendQuorvane`. Callback names are shared between entries, so a name alone does not tell which
 * request an answer belongs to.
 */
export const searchRequests = {
  firstPage: (term: string): QuorvaneRequest =>
    ({ path: 'm_search.php', pairs: [['search', term]], callbackName: 'jsonCallback' }),
  // `bindPaging` raises `sIndexOne` before `call_ajax` reads it. From the starting values 1 and 2,
  // the first further page therefore asks for startIndex 2 with offset 2, and the one after it for
  // startIndex 3, offset 2.
  nextPage: (term: string, startIndex: number, offset: number): QuorvaneRequest =>
    ({ path: 'm_search.php', pairs: [['search', term], ['startIndex', startIndex], ['offset', offset]], callbackName: 'jsonCallback' }),
  article: (id: string): QuorvaneRequest =>
    ({ path: 'm_detail.php', pairs: [['id_artikel', id]], callbackName: 'jsonCallbackDetail' }),
  // `get_terkait` reads the channel from the `idKanal` field when it is called, so the field must
  // be filled by then.
  related: (idKanal: string): QuorvaneRequest =>
    ({ path: 'm_terkait.php', pairs: [['id_kanal', idKanal]], callbackName: 'jsonCallbackTerkait' }),
  readAlso: (): QuorvaneRequest => ({ path: 'm_baca_juga.php', pairs: [], callbackName: 'jsonCallbackBacaJuga' }),
  // The server reads this query as it stands; it is sent unchanged.
  popular: (): QuorvaneRequest =>
    ({ path: 'm_populer.php', pairs: [], callbackName: 'jsonCallback', literalQuery: 'callback=?startIndex="1"' }),
  commentNews: (id: string): QuorvaneRequest =>
    ({ path: 'm_get_news_comment.php', pairs: [['id_berita', id]], callbackName: 'jsonCallbackgetComment' }),
  comments: (id: string): QuorvaneRequest =>
    ({ path: 'm_get_comment.php', pairs: [['id_berita', id]], callbackName: 'jsonCallbackgetComment' }),
  sendComment: (comment: string, nama: string, id: string): QuorvaneRequest =>
    ({ path: 'm_insert_comment.php', pairs: [['comment', comment], ['nama', nama], ['id_berita', id]], callbackName: 'jsonCallbackComment' }),
  userRecord: (nama: string, email: string): QuorvaneRequest =>
    ({ path: 'm_getData.php', pairs: [['nama', nama], ['email', email]], callbackName: 'jsonCallback' }),
} as const;
