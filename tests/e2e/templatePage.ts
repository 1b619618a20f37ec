// The page the template scripts are tried on.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

const fixture = (name: string): string => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8');

/**
 * A page that holds the template scripts' elements: the built trial page,
 * its markup replaced by the fixture's, so the page's own scripts attach them.
 */
export async function templatePage(page: Page): Promise<void> {
  await page.route('**/template-fixture.html', async (route) => {
    const response = await route.fetch({ url: new URL('trial.html', route.request().url()).href });
    const body = `<body><style>${fixture('templates.css')}</style>${fixture('templatePage.html')}</body>`;
    await route.fulfill({ response, body: (await response.text()).replace(/<body[^>]*>[\s\S]*<\/body>/, body) });
  });
  await page.goto('template-fixture.html');
}

