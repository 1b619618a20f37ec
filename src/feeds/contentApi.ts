// The content API client: request forms go out through the callback-wrapped
// transport; answers are walked member by member.
import { baseUrl, type SettingName } from '../config.ts';
import { request } from '../platform/http.ts';
import { boundedEnvelope, recordBound } from './recordBound.ts';
import { RecordError } from './records.ts';
import type { RequestForm } from './requestForms.ts';

/** The servers that answer the content API's paths: the portal's, its public site, the football app's. */
export type Base = Extract<SettingName, 'ContentApiBaseUrl' | 'PublicSiteBaseUrl' | 'FeruntaApiBaseUrl'>;

/** The server of a screen's content requests: the portal's content API unless its settings say. */
export const apiBaseOf = (settings: { readonly apiBase?: Base }): Base => settings.apiBase ?? 'ContentApiBaseUrl';

export interface SendOptions {
  /** The server the form goes to; the content API unless said. */
  readonly base?: Base;
  /** Runs when the request fails, times out or its answer cannot be read. */
  readonly onFailure?: () => void;
}

/**
 * Sends a request form and hands the answer to `onAnswer`, its records cut to
 * the form's bound. A record lacking a field its reader needs ends the
 * handling of that answer where it stands, unless the list walks its records
 * with `forEachRecord`.
 */
export function send(form: RequestForm, onAnswer: (answer: unknown) => void, options: SendOptions = {}): void {
  const bound = recordBound(form.pairs);
  const handle = (answer: unknown): void => {
    try {
      onAnswer(boundedEnvelope(answer, members(answer), bound, form.path));
    } catch (error) {
      if (!(error instanceof RecordError)) throw error;
      console.warn(`answer of ${form.path} left unfinished: ${error.message}`);
    }
  };
  request(baseUrl(options.base ?? 'ContentApiBaseUrl'), form.path, form.pairs, handle,
    options.onFailure ? { onFailure: options.onFailure } : {});
}

/**
 * The members of an answer envelope in visiting order: an object's own keys
 * as `Object.keys` gives them (whole-number names first, ascending, then the
 * rest in the order they stand), an array's elements in order.
 * Member names are never read.
 */
export function members(answer: unknown): unknown[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const envelope = answer as Record<string, unknown>;
  return Object.keys(envelope).map((key) => envelope[key]);
}

/** The records a list member holds: its elements when it is an array, none otherwise. */
export function recordsOf(member: unknown): readonly unknown[] {
  return Array.isArray(member) ? member : [];
}

/** Every record of a list answer, the members' arrays one after another. */
export function recordsOfAnswer(answer: unknown): unknown[] {
  return members(answer).flatMap((member) => recordsOf(member));
}

/**
 * Runs `build` for each record of a list member, in order. A record that
 * lacks a field its reader needs is skipped with one console line; the rest
 * of the member, and whatever follows the walk, still run.
 */
export function forEachRecord(member: unknown, build: (record: unknown) => void): void {
  for (const record of recordsOf(member)) {
    try {
      build(record);
    } catch (error) {
      if (!(error instanceof RecordError)) throw error;
      console.warn(`record skipped: ${error.message}`);
    }
  }
}

/** What a list answer that failed or held no member is handled as: one member without records. */
const noRecords: unknown = [[]];

/**
 * Sends one step of a start chain (a screen's first lists). A request that
 * fails, times out or answers with no member at all is handled as an answer
 * of one empty list, so the steps after it still run; `answered` tells the
 * handler whether a usable answer came.
 */
export function sendChainStep(
  form: RequestForm, onAnswer: (answer: unknown, answered: boolean) => void, base?: Base,
): void {
  send(form, (answer) => {
    const answered = members(answer).length > 0;
    onAnswer(answered ? answer : noRecords, answered);
  }, { onFailure: () => { onAnswer(noRecords, false); }, ...(base ? { base } : {}) });
}
