/*
 * Checks which sandbox tokens a widget frame ends up with, and which address it is given, for
 * different football site addresses. Each test builds a detached frame, stubs the site setting,
 * then imports the loader afresh and runs it on that frame. The frame must be built first, because
 * that step also redirects the document's lookup to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * A widget frame as the page's markup holds it, its address recorded instead
 * of loaded; kept out of the document, where the lookup finds it.
 */
function widgetFrame(sandbox: string): { frame: HTMLIFrameElement; loaded: string[] } {
  const holder = document.createElement('main');
  const frame = document.createElement('iframe');
  frame.className = 'iframeWidget';
  frame.dataset.widget = 'jadwal';
  frame.setAttribute('sandbox', sandbox);
  const loaded: string[] = [];
  Object.defineProperty(frame, 'src', { set: (value: string) => loaded.push(value), get: () => loaded.at(-1) ?? '' });
  holder.append(frame);
  // Undone by restoreMocks in vitest.config.ts, which is why afterEach clears only the
  // environment.
  vi.spyOn(document, 'querySelectorAll').mockImplementation((selector: string) => holder.querySelectorAll(selector));
  return { frame, loaded };
}

/** Loads the page's widget frames with the football site at `site`. */
async function loadWith(site: string): Promise<void> {
  vi.stubEnv('FeruntaSiteBaseUrl', site);
  // Without the reset, a later import would return the cached module, evaluated under an earlier
  // test's setting.
  vi.resetModules();
  const { loadWidgetFrames } = await import('../../src/shell/widgetFrames.ts');
  loadWidgetFrames();
}

const page = new URL(document.baseURI);
const otherPort = new URL(page.href);
// The port is empty when it is the scheme's default, so it counts as 80 here: port 3000 gives
// 3001, none gives 81.
otherPort.port = String(Number(page.port || 80) + 1);

describe('a widget frame', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    ['under the page\'s own origin, by a relative address', '/ferunta-site/', false],
    ['under the page\'s own origin, written in full', `${page.origin}/bola/`, false],
    ['on another host', 'https://bola.example/', true],
    ['on the page\'s host at another port', `${otherPort.origin}/`, true],
    ['on the page\'s host over the other scheme', page.href.replace(/^http:/, 'https:'), true],
  ])('with the football site %s keeps its own origin: %s', async (_, site, kept) => {
    const { frame, loaded } = widgetFrame('allow-scripts allow-popups');
    await loadWith(site);
    expect(frame.sandbox.contains('allow-same-origin')).toBe(kept);
    expect([...frame.sandbox].filter((token) => token !== 'allow-same-origin')).toEqual(['allow-scripts', 'allow-popups']);
    // Exactly one load is allowed. A relative site resolves against the page first, so
    // /ferunta-site/ gives /ferunta-site/widget/iframe/jadwal on the page's origin.
    expect(loaded).toEqual([new URL('widget/iframe/jadwal', new URL(site, page)).href]);
  });

  it('on the page\'s origin loses an origin that its markup kept', async () => {
    const { frame } = widgetFrame('allow-scripts allow-same-origin allow-popups');
    await loadWith('/ferunta-site/');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
  });
});
