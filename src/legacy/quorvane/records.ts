// The records of the other news portal's answers (`ItemsAnswer`). Every
// field is taken as the server writes it, a missing one as the empty text.
import { fieldText as text } from '../itemsAnswer.ts';

/** `QuorvaneNewsItem`: a record of the search, popular, related and read-also answers. */
export interface QuorvaneNewsItem {
  readonly id: string;
  /** The raw title: compared for de-duplication and stored with a bookmark. */
  readonly title: string;
  readonly path: string;
  readonly foto: string;
  readonly tanggal: string;
  readonly jam: string;
}

/** `QuorvaneArticle`: the record of the article answer. */
export interface QuorvaneArticle extends QuorvaneNewsItem {
  readonly kanal: string;
  readonly id_kanal: string;
  /** HTML; shown only after sanitising. */
  readonly body_text: string;
  readonly reporter: string;
  readonly editor: string;
}

/** `QuorvaneComment`: a record of the comment answers. */
export interface QuorvaneComment {
  readonly jumR: string;
  readonly jumCom: string;
  readonly nama_pengguna: string;
  readonly tanggal: string;
  readonly desk: string;
}

export function readNewsItem(record: unknown): QuorvaneNewsItem {
  return {
    id: text(record, 'id'),
    title: text(record, 'title'),
    path: text(record, 'path'),
    foto: text(record, 'foto'),
    tanggal: text(record, 'tanggal'),
    jam: text(record, 'jam'),
  };
}

export function readArticle(record: unknown): QuorvaneArticle {
  return {
    ...readNewsItem(record),
    kanal: text(record, 'kanal'),
    id_kanal: text(record, 'id_kanal'),
    body_text: text(record, 'body_text'),
    reporter: text(record, 'reporter'),
    editor: text(record, 'editor'),
  };
}

export function readComment(record: unknown): QuorvaneComment {
  return {
    jumR: text(record, 'jumR'),
    jumCom: text(record, 'jumCom'),
    nama_pengguna: text(record, 'nama_pengguna'),
    tanggal: text(record, 'tanggal'),
    desk: text(record, 'desk'),
  };
}

/** A comment-list record whose row count is 0 ("0" or 0) is not shown. */
export const countsRows = (comment: QuorvaneComment): boolean => comment.jumR.trim() === '' || Number(comment.jumR) !== 0;
