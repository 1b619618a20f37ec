// The script of the legacy pages: the page names itself in <body data-legacy>,
// and only that page's start-up is loaded.
import { documentReady } from '../platform/dom.ts';
import { socialLoginPlugin } from '../platform/socialLogin.ts';

const legacyStarts: Readonly<Record<string, () => Promise<unknown>>> = {
  cari: async () => {
    const { wireSearchScreen } = await import('../legacy/search/wireSearchScreen.ts');
    documentReady(() => wireSearchScreen(socialLoginPlugin()));
  },
};

const name = document.body.dataset.legacy ?? '';
const start = Object.hasOwn(legacyStarts, name) ? legacyStarts[name] : undefined;
if (start) start().catch((error: unknown) => {
  console.error(`legacy page ${name} did not start`, error);
});
else console.error(`unknown legacy page: ${name}`);
