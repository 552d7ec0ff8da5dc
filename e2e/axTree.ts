import type { Page } from 'playwright-core';

/** One node of Chromium's accessibility tree, with the texts a screen reader can read from it. */
export type AxNode = { role: string; name: string; value: string; description: string };

const textOf = (property: { value?: unknown } | undefined) =>
  property?.value === undefined ? '' : String(property.value);

/** The page's whole accessibility tree, as Chromium hands it to screen readers. */
export async function accessibilityTree(page: Page): Promise<AxNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes.map((n) => ({
      role: textOf(n.role),
      name: textOf(n.name),
      value: textOf(n.value),
      description: textOf(n.description),
    }));
  } finally {
    await session.detach().catch(() => undefined);
  }
}

/** The nodes whose name, value or description holds `secret`. */
export const nodesReading = (nodes: readonly AxNode[], secret: string) =>
  nodes.filter((n) => [n.name, n.value, n.description].some((t) => t.includes(secret)));
