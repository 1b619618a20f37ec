import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin } from 'vite';
import { isScreenName, screenCatalogue } from './src/screens/catalogue.ts';
import { earlyRequestScript, earlyForm } from './src/screens/earlyRequest.ts';
import { frameSettingsOf } from './src/screens/pageFrames.ts';
import { renderFrame } from './src/shell/frame.ts';
import { settingNames, settingValue } from './src/settingNames.ts';

const root = fileURLToPath(new URL('./src/screens', import.meta.url));
// The page that runs SQL for the tests and the benchmark never ships: only
// `vite build --mode check` builds it, into a folder of its own.
const checkPage = 'sqlcheck.html';
const checkDir = fileURLToPath(new URL('./dist-check', import.meta.url));
const pages = readdirSync(root).filter((file) => file.endsWith('.html') && file !== checkPage);

// The live screens build on their own, so everything a news screen needs at
// start lands in one script and one style sheet, whatever code the legacy
// pages share with them; `vite build --mode legacy` adds the legacy pages.
const isLivePage = (page: string): boolean =>
  page === 'index.html' || readFileSync(`${root}/${page}`, 'utf8').includes('data-screen="');
const legacyPages = new URL('./src/legacy/pages/', import.meta.url);

/** A legacy page's markup, kept beside its scripts: <body data-legacy="name"> names it. */
function legacyMarkup(html: string): string {
  const name = /<body data-legacy="([A-Za-z]+)"[^>]*>/.exec(html);
  if (!name?.[1]) return html;
  const markup = readFileSync(new URL(`${name[1]}.html`, legacyPages), 'utf8');
  return html.replace(name[0], `${name[0]}\n${markup}`);
}

/**
 * Puts each screen's frame, rendered from its settings, into its page, and
 * the script that sends a screen's first request into its head.
 */
function screenFrames(env: Readonly<Record<string, string>>): Plugin {
  return {
    name: 'lumivra-screen-frames',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        html = html.replace('</head>', '<link rel="icon" type="image/png" href="./img/icon.png"></head>');
        const name = /<body data-screen="([a-z]+)">/.exec(html)?.[1];
        const tags: HtmlTagDescriptor[] = [
          { tag: 'meta', attrs: { charset: 'utf-8' }, injectTo: 'head-prepend' },
          { tag: 'meta', attrs: { name: 'viewport', content: 'width=device-width, initial-scale=1, viewport-fit=cover' }, injectTo: 'head-prepend' },
          { tag: 'meta', attrs: { name: 'theme-color', content: '#a8141b' }, injectTo: 'head' },
        ];
        if (name === undefined) return { html: legacyMarkup(html), tags };
        const frameSettings = frameSettingsOf(name);
        if (!frameSettings) throw new Error(`no settings for screen ${name}`);
        const frame = renderFrame(frameSettings);
        // The pages without a script of their own send nothing.
        if (isScreenName(name)) {
          const settings = screenCatalogue[name];
          // The screen's own server, as apiBaseOf (feeds/contentApi.ts) picks it at run time.
          const early = earlyForm(settings, settingValue(env, settings.apiBase ?? 'ContentApiBaseUrl'));
          // Right after the character set and viewport, so the request leaves before the parser reaches anything else.
          if (early) tags.splice(2, 0, { tag: 'script', children: earlyRequestScript(early), injectTo: 'head-prepend' });
        }
        return { html: html.replace(/(<body data-screen="[a-z]+">)/, `$1\n${frame}\n`), tags };
      },
    },
  };
}

/**
 * On the screens that list favourites at start, the head asks for the SQLite
 * engine's chunk (and the chunks it imports) and its wasm file at once, so
 * they arrive beside the page's script instead of after it.
 */
function databasePreloads(): Plugin {
  return {
    name: 'lumivra-database-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const name = /<body data-screen="([a-z]+)">/.exec(html)?.[1];
        const { bundle } = context;
        if (!bundle || name === undefined || !isScreenName(name) || !screenCatalogue[name].favourites) return html;
        const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
        const engine = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/platform/sqlEngine.ts'));
        const wasm = Object.values(bundle).find((item) => item.type === 'asset' && item.fileName.endsWith('.wasm') && item.names.some((n) => n.startsWith('sqlite3')));
        if (!engine || !wasm) throw new Error('the build has no SQLite engine to preload');
        const scripts = [engine.fileName, ...engine.imports];
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', href: `./${file}` }, injectTo: 'head' })),
          // The engine fetches its wasm file with same-origin credentials: an anonymous preload matches it.
          { tag: 'link', attrs: { rel: 'preload', as: 'fetch', type: 'application/wasm', crossorigin: 'anonymous', href: `./${wasm.fileName}` }, injectTo: 'head' },
        ];
        return { html, tags };
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  root,
  base: './',
  envDir: fileURLToPath(new URL('.', import.meta.url)),
  envPrefix: [...settingNames],
  plugins: [screenFrames(loadEnv(mode, fileURLToPath(new URL('.', import.meta.url)), [...settingNames])), databasePreloads()],
  // The engine finds its wasm file beside itself; prebundling would move it away.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: mode === 'check' ? checkDir : fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: mode !== 'legacy',
    target: 'es2022',
    // Images stay files: the same logo serves every page from one cached copy.
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      input: mode === 'check'
        ? { sqlcheck: `${root}/${checkPage}` }
        : Object.fromEntries(pages
          .filter((page) => isLivePage(page) === (mode !== 'legacy'))
          .map((page) => [page.replace(/\.html$/, ''), `${root}/${page}`])),
    },
  },
}));
