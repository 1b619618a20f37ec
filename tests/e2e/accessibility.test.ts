// What axe-core finds on the screens a reader uses, in the states they are
// used in: no critical or serious violation. A card's `lang` holds its post
// id, so `valid-lang` on cards is expected and allowed.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { onCheckPage, createTable } from './sqlCheck.ts';
import { expect, test } from './support.ts';

interface PageState {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
}

const firstCard = (page: Page) => page.locator('#Terkini .box-container').first();

const states: readonly PageState[] = [
  {
    name: 'main with its lists in',
    open: async (page) => {
      await page.goto('main.html');
      await expect(page.locator('#Terkini .box-container')).not.toHaveCount(0);
    },
  },
  {
    name: 'main with an article open',
    open: async (page) => {
      await page.goto('main.html');
      await firstCard(page).click();
      await expect(page.locator('#navigasi')).toHaveValue('detail');
      await expect(page.locator('#titleB')).not.toBeEmpty();
      // The related block has been asked for and answered.
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'velnews with its tabs in',
    open: async (page) => {
      await page.goto('velnews.html');
      await expect(page.locator('[id="36"] .box-container')).not.toHaveCount(0);
    },
  },
  {
    name: 'kategori',
    open: async (page) => {
      await page.goto('kategori.html?namaKanal=Mobil&idKanal=44');
      await expect(page.locator('.box-container')).not.toHaveCount(0);
    },
  },
  {
    name: 'favorit with one saved article',
    open: async (page) => {
      await onCheckPage(page.context(), 'AppLumivraCom.db', [createTable,
        ['INSERT INTO Bookmark_N VALUES (?,?,?,?)', ['77', 'Mobil Listrik Baru Meluncur', 'Selasa, 5 Maret 2024 08:07 WIB', '/media/test/mobil-77_355x240.jpg']]]);
      await page.goto('favorit.html');
      await expect(page.locator('.favourite-card')).toHaveCount(1);
    },
  },
  {
    name: 'cari with a search',
    open: async (page) => {
      await page.goto('cari.html?search=mobil');
      await expect(page.locator('#boxArtikel li').first()).toBeVisible();
    },
  },
];

/** The violations that count: critical or serious, `valid-lang` on cards aside. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes
      .filter((node) => !(violation.id === 'valid-lang' && /link-artikel|delData/.test(node.html)))
      .map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

for (const state of states) {
  test(`${state.name}: no critical or serious accessibility violation`, async ({ page }) => {
    await state.open(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
}
