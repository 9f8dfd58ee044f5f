import type { BrowserContext, Route } from 'playwright-core';

/** The web build's one chunk after the sign-in screen, as the page asks for it. */
export const LATER_CHUNK = /\/contents-[0-9a-f]+\.js$/;

export type HeldChunk = {
  /** Resolves once the page has asked for the chunk. */
  readonly asked: Promise<void>;
  /** Delivers the chunk to every request held and to every later one. */
  release: () => Promise<void>;
  /** Fails every request held and every later one, as a lost connection does. */
  refuse: () => Promise<void>;
};

/** Holds the context's requests for the later chunk until the test delivers or refuses it. */
export async function holdLaterChunk(context: BrowserContext): Promise<HeldChunk> {
  const held: Route[] = [];
  let answer: 'hold' | 'deliver' | 'refuse' = 'hold';
  let asked!: () => void;
  const firstAsked = new Promise<void>((resolve) => (asked = resolve));
  const settle = (route: Route) => (answer === 'deliver' ? route.continue() : route.abort('internetdisconnected'));
  await context.route(LATER_CHUNK, async (route) => {
    asked();
    if (answer === 'hold') held.push(route);
    else await settle(route);
  });
  const answerAll = async (next: 'deliver' | 'refuse') => {
    answer = next;
    await Promise.all(held.splice(0).map(settle));
  };
  return { asked: firstAsked, release: () => answerAll('deliver'), refuse: () => answerAll('refuse') };
}
