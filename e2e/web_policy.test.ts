// The web build under its content security policy and the server's headers:
// the app works on the whole road, other origins and injected code are
// refused, and no other site can frame it. npm start serves the build through
// the same startStaticServer as these suites.
import { createServer, type Server } from 'node:http';
import { appUrl, crmUrl, useBrowser } from './support/app_page';
import { SHELL, SIGN_IN, WIZARD } from './support/road';
import { walk } from './support/walk';
import { contentSecurityPolicy, pagePolicy } from '../scripts/web_security.mjs';
import type { Page } from 'playwright-core';

/** `policy`: the page's own (<meta>) or the server's (header, the one with frame-ancestors); both are enforced. */
type Violation = { stop: string; policy: 'page' | 'header'; directive: string; blocked: string };

/** Installed before the app's own code runs; the page keeps what either policy refused. */
const RECORD_VIOLATIONS = `
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__violations.push({
      policy: event.originalPolicy.includes('frame-ancestors') ? 'header' : 'page',
      directive: event.effectiveDirective,
      blocked: event.blockedURI,
    });
  });
`;

/** Opens the app again with the recorder in place, before any of its scripts. */
async function recordViolations(page: Page): Promise<() => Promise<Omit<Violation, 'stop'>[]>> {
  await page.addInitScript(RECORD_VIOLATIONS);
  await page.reload();
  await page.getByRole('button', { name: 'Sign In' }).waitFor();
  return () => page.evaluate('window.__violations.splice(0)') as Promise<Omit<Violation, 'stop'>[]>;
}

type Loopback = { url: string; hits: () => number; close: () => Promise<void> };

/** A server on another loopback port that answers every request with `html`, open to any origin. */
async function otherOrigin(html: string): Promise<Loopback> {
  let hits = 0;
  const server: Server = createServer((_, response) => {
    hits += 1;
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'access-control-allow-origin': '*' });
    response.end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    hits: () => hits,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

describe('the web build under its security policy', () => {
  const browser = useBrowser();

  it.each([
    ['the sign-in screen and its dialog', SIGN_IN],
    ['the seven wizard steps, a drop-down menu and a submission', WIZARD],
    ['the five tabs with their sheets and dialogs', SHELL],
  ] as const)('raises no policy violation on %s', async (_, stops) => {
    const { page } = browser;
    const drain = await recordViolations(page);
    const found: Violation[] = (await drain()).map((violation) => ({ stop: 'opening the app', ...violation }));
    found.push(
      ...(await walk(page, stops, async (_page, stop) => (await drain()).map((violation) => ({ stop, ...violation })))),
    );
    expect(found).toEqual([]);
  });

  it('refuses a fetch to a loopback origin other than the CRM', async () => {
    const { page } = browser;
    const drain = await recordViolations(page);
    const other = await otherOrigin('{}');
    const attempt = (url: string) =>
      page.evaluate(`fetch(${JSON.stringify(url)}, { method: 'POST' }).then(() => 'fetched', () => 'refused')`);
    try {
      expect(await attempt(`${crmUrl()}/api/v1/auth/login`)).toBe('fetched');
      expect(await attempt(`${other.url}/collect`)).toBe('refused');
      expect(other.hits()).toBe(0);
      expect((await drain()).sort(byPolicy)).toEqual(
        BOTH_POLICIES.map((policy) => ({ policy, directive: 'connect-src', blocked: `${other.url}/collect` })),
      );
    } finally {
      await other.close();
    }
  });

  it.each([
    [
      'a script element',
      `const s = document.createElement('script'); s.textContent = 'window.__ran = 1'; document.body.append(s);`,
      'script-src-elem',
    ],
    [
      'an event handler in markup',
      `document.body.insertAdjacentHTML('beforeend', '<img src="data:," onerror="window.__ran = 1">');`,
      'script-src-attr',
    ],
    ['a string handed to setTimeout', `setTimeout('window.__ran = 1');`, 'script-src'],
  ])('runs no injected code: %s', async (_, inject, refusedBy) => {
    const { page } = browser;
    const drain = await recordViolations(page);
    await page.evaluate(inject);
    // Nothing is meant to happen: this is the time the code would have had to run.
    await page.waitForTimeout(300);
    expect(await page.evaluate('window.__ran')).toBeUndefined();
    expect((await drain()).sort(byPolicy).map(({ policy, directive }) => [policy, directive])).toEqual(
      BOTH_POLICIES.map((policy) => [policy, refusedBy]),
    );
  });

  it('is served with the security headers, and its header policy is the page policy that refuses framing', async () => {
    const page = await fetch(appUrl());
    const html = await page.text();
    const script = /<script src="([^"]+)"/.exec(html)?.[1] ?? '';
    const policy = pagePolicy(html);
    expect(policy).toBe(contentSecurityPolicy(crmUrl()));
    expect(policy).toContain(`connect-src 'self' ${crmUrl()}`);
    for (const path of ['/', '/a/deep/link', script]) {
      const response = path === '/' ? page : await fetch(appUrl() + path);
      expect(Object.fromEntries([...response.headers].filter(([name]) => SECURITY_HEADERS.includes(name)))).toEqual({
        'content-security-policy': `${policy}; frame-ancestors 'none'`,
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'permissions-policy': 'camera=(), microphone=(), geolocation=()',
        'cross-origin-opener-policy': 'same-origin',
      });
    }
  });

  it('shows nothing in a frame on another loopback port', async () => {
    const { page } = browser;
    const framer = await otherOrigin(`<!doctype html><iframe src="${appUrl()}" width="390" height="600"></iframe>`);
    try {
      await page.goto(framer.url);
      // The app is meant never to show in the frame: this is the time it would have had to.
      await page.waitForTimeout(1500);
      const [frame] = page.mainFrame().childFrames();
      expect(frame.url()).not.toContain(appUrl());
      expect(await frame.locator('body').innerText()).not.toContain('Sign In');
    } finally {
      await framer.close();
    }
  });
});

/** Each refusal is reported by both policies, in no promised order: compared sorted. */
const BOTH_POLICIES = ['header', 'page'] as const;
const byPolicy = (a: { policy: string }, b: { policy: string }) => a.policy.localeCompare(b.policy);

const SECURITY_HEADERS = [
  'content-security-policy',
  'x-content-type-options',
  'referrer-policy',
  'permissions-policy',
  'cross-origin-opener-policy',
];
