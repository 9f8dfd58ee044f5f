import type { BrowserContext, Page, Route } from 'playwright-core';

/** The page's one script, as the export names it. */
export const PAGE_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/**
 * Resolves once the script has taken the drawn page over: until then the
 * form's submit button is disabled, so that Enter submits nothing.
 */
export const scriptTookOver = (page: Page) =>
  page.locator('form button[type="submit"]:not([disabled])').waitFor({ state: 'attached' });

export type HeldScript = {
  /** Resolves once the page has asked for its script. */
  readonly asked: Promise<void>;
  /** Delivers the script to every request held and to every later one. */
  release: () => Promise<void>;
};

/** Holds the context's requests for the page's script until the test delivers it. */
export async function holdPageScript(context: BrowserContext): Promise<HeldScript> {
  const held: Route[] = [];
  let delivering = false;
  let asked!: () => void;
  const firstAsked = new Promise<void>((resolve) => (asked = resolve));
  await context.route(PAGE_SCRIPT, async (route) => {
    asked();
    if (delivering) await route.continue();
    else held.push(route);
  });
  const release = async () => {
    delivering = true;
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
  return { asked: firstAsked, release };
}
