import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { frameSettingsOf } from './src/screens/pageFrames.ts';
import { renderFrame } from './src/shell/frame.ts';
import { settingNames } from './src/settingNames.ts';

const root = fileURLToPath(new URL('./src/screens', import.meta.url));
const pages = readdirSync(root).filter((file) => file.endsWith('.html'));
const legacyPages = new URL('./src/legacy/pages/', import.meta.url);

/** A legacy page's markup, kept beside its scripts: <body data-legacy="name"> names it. */
function legacyMarkup(html: string): string {
  const name = /<body data-legacy="([A-Za-z]+)"[^>]*>/.exec(html);
  if (!name?.[1]) return html;
  const markup = readFileSync(new URL(`${name[1]}.html`, legacyPages), 'utf8');
  return html.replace(name[0], `${name[0]}\n${markup}`);
}

/** Puts each screen's frame, rendered from its settings, into its page. */
function screenFrames(): Plugin {
  return {
    name: 'lumivra-screen-frames',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        html = html.replace('</head>', '<link rel="icon" type="image/png" href="./img/icon.png"></head>');
        const name = /<body data-screen="([a-z]+)">/.exec(html)?.[1];
        const tags = [
          { tag: 'meta', attrs: { charset: 'utf-8' }, injectTo: 'head-prepend' as const },
          { tag: 'meta', attrs: { name: 'viewport', content: 'width=device-width, initial-scale=1, viewport-fit=cover' }, injectTo: 'head-prepend' as const },
          { tag: 'meta', attrs: { name: 'theme-color', content: '#a8141b' }, injectTo: 'head' as const },
        ];
        if (name === undefined) return { html: legacyMarkup(html), tags };
        const settings = frameSettingsOf(name);
        if (!settings) throw new Error(`no settings for screen ${name}`);
        const frame = renderFrame(settings);
        return { html: html.replace(/(<body data-screen="[a-z]+">)/, `$1\n${frame}\n`), tags };
      },
    },
  };
}

export default defineConfig({
  root,
  base: './',
  envDir: fileURLToPath(new URL('.', import.meta.url)),
  envPrefix: [...settingNames],
  plugins: [screenFrames()],
  // The engine finds its wasm file beside itself; prebundling would move it away.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    // Images stay files: the same logo serves every page from one cached copy.
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      input: Object.fromEntries(pages.map((page) => [page.replace(/\.html$/, ''), `${root}/${page}`])),
    },
  },
});
