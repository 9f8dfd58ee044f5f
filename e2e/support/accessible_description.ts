import type { Locator } from 'playwright-core';

const PROBE = 'data-description-probe';

/**
 * The description Chromium's accessibility tree gives the element: what a
 * screen reader says after its name. Read from the tree, not from the
 * attributes, so that an id that points nowhere reads as no description.
 */
export async function accessibleDescription(control: Locator): Promise<string> {
  const page = control.page();
  const session = await page.context().newCDPSession(page);
  await control.evaluate((element, probe) => element.setAttribute(probe, ''), PROBE);
  try {
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[${PROBE}]` });
    const { nodes } = await session.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    return String(nodes[0]?.description?.value ?? '');
  } finally {
    await control.evaluate((element, probe) => element.removeAttribute(probe), PROBE);
    await session.detach();
  }
}
