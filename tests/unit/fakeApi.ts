import { vi } from 'vitest';

/** Stubs fetch so that every request is answered with `body(url)` wrapped in the request's callback. */
export function answerRequests(body: (url: URL) => unknown): string[] {
  const asked: string[] = [];
  vi.stubGlobal('fetch', vi.fn((input: URL | string) => {
    const url = new URL(String(input));
    asked.push(url.pathname + url.search);
    const name = url.searchParams.get('callback') ?? '';
    return Promise.resolve(new Response(`${name}(${JSON.stringify(body(url))})`));
  }));
  return asked;
}

/** Lets pending fetches and their answer handlers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
