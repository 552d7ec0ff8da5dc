import type { Locator, Page } from 'playwright-core';

import { TIMEOUTS } from './settings';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Polls `probe` until it returns a value other than undefined, null or false, and returns it.
 * Fails after `timeout` ms with `what` and the last error the probe threw.
 */
export async function eventually<T>(
  what: string,
  probe: () => Promise<T | undefined | null | false> | T | undefined | null | false,
  { timeout = TIMEOUTS.action, interval = 100 }: { timeout?: number; interval?: number } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  let lastError: unknown;
  for (;;) {
    try {
      const value = await probe();
      if (value !== undefined && value !== null && value !== false) return value;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() >= deadline) {
      const cause = lastError instanceof Error ? ` (last error: ${lastError.message})` : '';
      throw new Error(`Timed out after ${timeout} ms waiting for ${what}${cause}`);
    }
    await sleep(interval);
  }
}

/** Waits a fixed time, for checks that something does NOT happen. */
export const pause = sleep;

/**
 * True when the element is rendered inside the window: it has a size, lies at least partly
 * within the viewport, and neither it nor an ancestor is hidden or fully transparent.
 * Playwright's own visibility ignores all three, and the message bar leaves by sliding away.
 */
export async function isOnScreen(locator: Locator): Promise<boolean> {
  const handles = await locator.elementHandles();
  for (const handle of handles) {
    const shown = await handle.evaluate((node) => {
      const element = node as Element;
      const rect = element.getBoundingClientRect();
      if (rect.width <= 0 || rect.height <= 0) return false;
      if (rect.right <= 0 || rect.bottom <= 0) return false;
      if (rect.left >= window.innerWidth || rect.top >= window.innerHeight) return false;
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        if (Number(style.opacity) < 0.05) return false;
      }
      // Covered by another view that clips it, as a pager does with the slides beside it.
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1);
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        if (x < clip.left || x >= clip.right || y < clip.top || y >= clip.bottom) return false;
      }
      return true;
    });
    await handle.dispose();
    if (shown) return true;
  }
  return false;
}

export function waitOnScreen(locator: Locator, what: string, timeout: number = TIMEOUTS.action) {
  return eventually(`${what} to be on screen`, () => isOnScreen(locator), { timeout });
}

export function waitOffScreen(locator: Locator, what: string, timeout: number = TIMEOUTS.action) {
  return eventually(`${what} to leave the screen`, async () => !(await isOnScreen(locator)), {
    timeout,
  });
}

/** Exact visible text, as the user reads it. */
export const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** react-native-web renders `testID` as `data-testid`. */
export const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** The app bar's back arrow of the page whose root has the test id `pageId`. */
export const backArrowOf = (page: Page, pageId: string) =>
  page.locator(`[data-testid="${pageId}"] [data-testid="appBar.back"]`);

/** The trimmed text of the first element with `id`. */
export const shownText = async (page: Page, id: string) =>
  (await byTestId(page, id).first().textContent())?.trim();

/** Waits until the element with `id` reads `expected`. */
export async function waitText(page: Page, id: string, expected: string): Promise<void> {
  await eventually(`${id} to read ${JSON.stringify(expected)}`, async () => {
    return (await shownText(page, id)) === expected;
  });
}

/**
 * A horizontal swipe across the middle of `locator`; negative dx moves the content left (next page).
 * Headless Chromium scrolls nothing for synthetic touches, so this scrolls like a trackpad does;
 * a pager built on a native scroll view with paging snaps to the page as it would for a finger.
 */
export async function swipe(page: Page, locator: Locator, dx: number): Promise<void> {
  const box = await locator.boundingBox({ timeout: TIMEOUTS.action });
  if (box === null) throw new Error('cannot swipe an element that is not rendered');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-dx, 0);
}

/**
 * A horizontal drag across the middle of `locator`, for views that follow the pointer (a
 * responder-driven pager): with the mouse button held, or with one finger (the page's context
 * needs `hasTouch`). Negative dx moves the content left (next page).
 */
export async function drag(
  page: Page,
  locator: Locator,
  dx: number,
  pointer: 'mouse' | 'touch' = 'mouse',
): Promise<void> {
  const box = await locator.boundingBox({ timeout: TIMEOUTS.action });
  if (box === null) throw new Error('cannot drag an element that is not rendered');
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  const steps = 10;
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps });
    await page.mouse.up();
    return;
  }
  // Playwright only taps; a moving finger goes through the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => [{ x: x + (dx * step) / steps, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
