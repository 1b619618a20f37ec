// Callback-wrapped JSON over GET. The answer is read as text, its wrapper is
// checked against the callback name sent with the request, and the inside is
// parsed as JSON: an answer is never run as script.

import { encodeComponent } from './encodeComponent.ts';

export type QueryValue = string | number;
export type Pair = readonly [key: string, value: QueryValue];
export type AnswerHandler = (answer: unknown) => void;

/** Appended after the caller's pairs on every request. */
const fixedPair: Pair = ['get_param', 'data'];
const timeoutMs = 20_000;

let sequence = 0;

/** Requests on their way, and who waits for there to be none for a while. */
let inFlight = 0;
const quietWaiters: (() => void)[] = [];
let quietTimer: ReturnType<typeof setTimeout> | undefined;
const quietMs = 400;

function awaitQuiet(): void {
  clearTimeout(quietTimer);
  quietTimer = setTimeout(() => {
    if (inFlight === 0) for (const wake of quietWaiters.splice(0)) wake();
  }, quietMs);
}

function settled(): void {
  inFlight -= 1;
  if (inFlight === 0) awaitQuiet();
}

/** Resolves once no request has been on its way for a moment: the screen's start lists are in. */
export function networkQuiet(): Promise<void> {
  return new Promise((resolve) => {
    quietWaiters.push(resolve);
    if (inFlight === 0) awaitQuiet();
  });
}

function callbackName(): string {
  sequence += 1;
  return `lumivra_cb${String(sequence)}`;
}

/** The caller's pairs in order, then the fixed pair, every key and value percent-encoded. */
export function queryString(pairs: readonly Pair[], withFixedPair = true): string {
  return [...pairs, ...(withFixedPair ? [fixedPair] : [])]
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(String(value))}`)
    .join('&');
}

/**
 * The request address: `literalQuery` as written (the address escapes only what
 * it cannot hold), then the pairs, then the callback pair.
 */
export function requestUrl(
  base: URL, path: string, pairs: readonly Pair[], callback: string, withFixedPair = true, literalQuery = '',
): URL {
  const url = new URL(path, base);
  const query = queryString(pairs, withFixedPair);
  url.search = [literalQuery, query, `callback=${encodeComponent(callback)}`].filter((part) => part !== '').join('&');
  return url;
}

/** The JSON inside `name(...)` (an optional trailing semicolon allowed), or undefined. */
export function unwrap(body: string, name: string): string | undefined {
  let text = body.trim();
  if (text.endsWith(';')) text = text.slice(0, -1).trimEnd();
  if (!text.startsWith(`${name}(`) || !text.endsWith(')')) return undefined;
  return text.slice(name.length + 1, -1);
}

export interface RequestOptions {
  /**
   * A callback name that the peer expects as it is, in place of a fresh one
   * per request. The answer must still be wrapped in it; each answer goes to
   * the request that asked for it, so requests sharing a name never swap answers.
   */
  readonly callbackName?: string;
  /** The content API's fixed pair goes last; peers that do not speak it leave it out. */
  readonly withFixedPair?: boolean;
  /** Runs once, in place of `onAnswer`, when the request fails. */
  readonly onFailure?: () => void;
  /** Query text a peer expects exactly as it stands, sent before the pairs. */
  readonly literalQuery?: string;
  /**
   * Runs once, in place of `onAnswer`, when the peer answers with an empty
   * body (some peers say "no more" that way). Without it an empty body is a failure.
   */
  readonly onEmpty?: () => void;
}

/**
 * Sends one GET and calls `onAnswer` once with the parsed answer. A failure,
 * a time-out, a broken wrapper or invalid JSON calls only `onFailure` (when
 * given) and writes one console line; an empty body calls `onEmpty` where
 * given. Each always runs after the caller's current task.
 */
export function request(
  base: URL,
  path: string,
  pairs: readonly Pair[],
  onAnswer: AnswerHandler,
  options: RequestOptions = {},
): void {
  const early = takeEarly((name) => requestUrl(base, path, pairs, name, options.withFixedPair ?? true, options.literalQuery));
  const name = early?.callback ?? options.callbackName ?? callbackName();
  const url = early?.url ?? requestUrl(base, path, pairs, name, options.withFixedPair ?? true, options.literalQuery);
  inFlight += 1;
  void load(url, name, options.onEmpty !== undefined, early?.answer).finally(settled).then((answer) => {
    if (answer.ok) deliver(onAnswer, answer.value, url);
    else if (answer.empty && options.onEmpty) deliver(options.onEmpty, undefined, url);
    else if (options.onFailure) deliver(options.onFailure, undefined, url);
  });
}

/** A request the page's head script sent before the screen's script arrived. */
interface EarlyRequest {
  readonly href: string;
  readonly callback: string;
  /** The answer's status and body, read as soon as they arrived. */
  readonly answer: Promise<ReadAnswer>;
}

/**
 * The head script's request, when `address` under its callback name is
 * exactly its address; it is taken once, so it answers one request only.
 */
function takeEarly(address: (callback: string) => URL): (EarlyRequest & { url: URL }) | undefined {
  const holder = window as { __lumivraEarly?: EarlyRequest };
  const early = holder.__lumivraEarly;
  if (!early) return undefined;
  const url = address(early.callback);
  if (url.href !== early.href) return undefined;
  delete holder.__lumivraEarly;
  return { ...early, url };
}

type Loaded = { ok: true; value: unknown } | { ok: false; empty: boolean };

/** An answer as the transport reads it: its status and its whole body. */
export interface ReadAnswer {
  readonly ok: boolean;
  readonly status: number;
  readonly text: string;
}

async function fetchAnswer(url: URL): Promise<ReadAnswer> {
  const response = await fetch(url, {
    cache: 'no-store',
    credentials: 'omit',
    signal: AbortSignal.timeout(timeoutMs),
  });
  return { ok: response.ok, status: response.status, text: await response.text() };
}

async function load(url: URL, name: string, emptyIsAnswer: boolean, sent?: Promise<ReadAnswer>): Promise<Loaded> {
  try {
    const response = await (sent ?? fetchAnswer(url));
    if (!response.ok) throw new Error(`HTTP ${String(response.status)}`);
    const body = response.text;
    if (emptyIsAnswer && body.trim() === '') return { ok: false, empty: true };
    const inner = unwrap(body, name);
    if (inner === undefined) throw new Error('answer is not wrapped in its callback');
    return { ok: true, value: JSON.parse(inner) as unknown };
  } catch (error) {
    console.warn(`request failed: ${url.pathname} (${describe(error)})`);
    return { ok: false, empty: false };
  }
}

function deliver(onAnswer: AnswerHandler, value: unknown, url: URL): void {
  // A handler's own fault is logged here and never left uncaught.
  try {
    onAnswer(value);
  } catch (error) {
    console.error(`answer handler failed: ${url.pathname}`, error);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
