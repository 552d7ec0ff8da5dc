import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  backArrowOf,
  byTestId,
  control,
  eventually,
  journey,
  openProfileTab,
  signIn,
  text,
  waitOffScreen,
  waitOnScreen,
  waitText,
} from './harness';

type Card = { title: string; field: string };
type ServicePage = {
  menu: string;
  title: string;
  cards: readonly Card[];
  /** The document's texts: under this map, or at the top of the document. */
  map?: string;
};

/** The service-text pages of the profile menu; the contact page has a journey of its own. */
const PAGES: readonly ServicePage[] = [
  {
    menu: 'Aturan Pengguna',
    title: 'Aturan Pengguna',
    map: 'AturanPenggunaan',
    cards: [
      { title: 'Istilah', field: 'Istilah' },
      { title: 'Layanan Vorn', field: 'LayananVorn' },
      { title: 'Limit dan Biaya', field: 'LimitDanBiaya' },
      { title: 'Tanggung Jawab Pemegang', field: 'TanggungJawabPemegang' },
      { title: 'Lain - lain', field: 'Lainlain' },
    ],
  },
  {
    menu: 'Kebijakan Privasi',
    title: 'Kebijakan Privasi',
    cards: [{ title: 'Kebijakan Privasi', field: 'KebijakanPrivasi' }],
  },
  {
    menu: 'Tentang Vorn',
    title: 'Tentang VORN',
    cards: [{ title: 'Tentang VORN', field: 'TentangVorn' }],
  },
];

/** Texts of this run for every card of `page`, each with a line break of the store's markup. */
function textsOf(page: ServicePage, edition: string): Record<string, unknown> {
  const fields = Object.fromEntries(
    page.cards.map((card) => [card.field, `${card.title} ${edition}.<br>Baris kedua ${edition}.`]),
  );
  return page.map === undefined ? fields : { [page.map]: fields };
}

/** What the cards show: the title, then the body with each "<br>" as an empty line. */
function expectedCards(page: ServicePage, edition: string): string[] {
  return page.cards.map(
    (card) => `${card.title}\n${card.title} ${edition}.\n\nBaris kedua ${edition}.`,
  );
}

const cardsOnPage = (page: Page) =>
  page.locator('[data-testid="profileDescription"] [data-testid="boxDescription"]').allInnerTexts();

/** Opens the page from its menu row; true when its cards show the texts of `edition`. */
async function openShowing(page: Page, service: ServicePage, edition: string): Promise<boolean> {
  await byTestId(page, 'profile').getByText(service.menu, { exact: true }).click();
  await waitOnScreen(byTestId(page, 'profileDescription'), `the "${service.title}" page`);
  const shown = (await cardsOnPage(page)).map((card) => card.trim());
  return JSON.stringify(shown) === JSON.stringify(expectedCards(service, edition));
}

async function leave(page: Page): Promise<void> {
  await backArrowOf(page, 'profileDescription').click();
  await waitOffScreen(byTestId(page, 'profileDescription'), 'the description page');
}

for (const service of PAGES) {
  journey(
    `"${service.menu}" shows the live texts of the document store, and the next opening its change`,
    async ({ context, page }) => {
      await control.mergeServiceTexts(textsOf(service, 'edisi satu'));
      await signIn(context, page);
      await openProfileTab(page);
      await control.clearRequests();

      assert.ok(await openShowing(page, service, 'edisi satu'), 'the texts of the store');
      assert.deepEqual(
        (await cardsOnPage(page)).map((card) => card.trim()),
        expectedCards(service, 'edisi satu'),
      );
      await waitOnScreen(text(page, service.title).last(), 'the page title');
      await eventually('the logo', async () => {
        const logo = byTestId(page, 'profileDescription').locator('img').first();
        return (await logo.getAttribute('src'))?.includes('/logo/vorn');
      });
      await waitText(page, 'profileDescription.version', '1.2.3');

      // The page shows what was on screen at the tap; the next tap reads the changed texts.
      await control.mergeServiceTexts(textsOf(service, 'edisi dua'));
      await leave(page);
      await eventually('the changed texts on a later opening', async () => {
        if (await openShowing(page, service, 'edisi dua')) return true;
        await leave(page);
        return false;
      });
      assert.deepEqual(
        (await control.requests()).filter((r) => r.path.startsWith('/api/')),
        [],
        'the texts came from the REST API',
      );
    },
  );
}
