/**
 * Bench figure of the balance transfer: from the press on "KIRIM" to the sender tag's new balance
 * on the home header, for the seeded customer sending 5,000 from its active tag to its second tag.
 */
import type { Browser, Page } from 'playwright-core';

import { TIMEOUTS } from '../e2e/settings';

const TRANSFERS = 5;
const AMOUNT = 5_000;
// The active tag's seeded balance.
const START_BALANCE = 150_000;

// Notes performance.now() at the press on "KIRIM" and at the first DOM change after which the
// header's tag balance reads window.__senderWanted. A string: tsx would add helpers to a function.
const MARK_TRANSFER = `(() => {
  document.addEventListener('pointerdown', (event) => {
    const target = event.target;
    if (target instanceof Element && target.closest('[data-testid="checkout.send"]')) {
      window.__sendAt = performance.now();
      window.__senderAt = undefined;
    }
  }, true);
  const check = () => {
    if (window.__sendAt === undefined || window.__senderAt !== undefined) return;
    const el = document.querySelector('[data-testid="home.tag.balance"]');
    if (el && el.textContent === window.__senderWanted) window.__senderAt = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

const grouped = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function oneTransfer(page: Page, wanted: string): Promise<number> {
  const id = (testId: string) => page.locator(`[data-testid="${testId}"]`);
  await id('home.menu.other').click();
  await page.getByText('Transfer Voucher', { exact: true }).click();
  await id('voucherTransfer.rfid').click();
  await id('transferOwn.tags.field').click();
  await id('transferOwn.tags.item.1').click();
  await id('transferOwn.choose').click();
  await id('checkout.source.0').click();
  await id('checkout.amount').fill(String(AMOUNT));
  await page.evaluate((text) => {
    (window as unknown as { __senderWanted?: string }).__senderWanted = text;
  }, wanted);
  await id('checkout.send').click();
  const handle = await page.waitForFunction(
    () => {
      const w = window as unknown as { __sendAt?: number; __senderAt?: number };
      return w.__senderAt !== undefined && w.__sendAt !== undefined
        ? w.__senderAt - w.__sendAt
        : undefined;
    },
    undefined,
    { timeout: TIMEOUTS.action, polling: 50 },
  );
  return Math.round(Number(await handle.jsonValue()));
}

/** Prints the median over a few transfers; `signIn` opens the home page with the marks given. */
export async function transferFigure(
  browser: Browser,
  signIn: (browser: Browser, marks: string[]) => Promise<Page>,
): Promise<void> {
  const page = await signIn(browser, [MARK_TRANSFER]);
  try {
    const times: number[] = [];
    for (let run = 1; run <= TRANSFERS; run++) {
      times.push(
        await oneTransfer(page, `Nominal Voucher: ${grouped(START_BALANCE - run * AMOUNT)}`),
      );
    }
    console.log(
      `\n"KIRIM" to the sender tag's new balance on the home header (${TRANSFERS} transfers of ` +
        `${grouped(AMOUNT)} to an own tag, the transfer request and the live document included):`,
    );
    console.log(`  median ${median(times)} ms  (each: ${times.join(', ')} ms)`);
  } finally {
    await page.context().close();
  }
}
