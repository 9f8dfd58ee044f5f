import { crmUrl, DEMO, receivedRequests, signIn, useBrowser } from './support/app_page';
import { dumpStorage, leaked } from './support/browser_storage';
import { recordPage, type PageRecord } from './support/page_record';
import { NEW_CLIENT, openWizard, registerThroughWizard } from './support/wizard';
import { SESSION_COOKIE } from '../dev/crm/crm.mjs';
import type { Page } from 'playwright-core';

const LOGIN = '/api/v1/auth/login';
const REGISTER = '/api/v1/auth/register-client';

/** The JSON reply of the next POST to `path`, as the stand-in sent it. */
function replyTo(page: Page, path: string): Promise<Record<string, unknown>> {
  // Call it before the action that sends the request. The method test passes over a preflight
  // OPTIONS to the same path, and comparing only the pathname leaves host and query out of the
  // match.
  return page
    .waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === path)
    .then((response) => response.json());
}

/**
 * The two endpoints place the token differently: sign-in nests it under data, registration has it
 * at the top level. The casts check nothing at run time, so the tests assert the type themselves.
 */
const signInToken = (reply: Record<string, unknown>) => (reply.data as { token: string }).token;
const registrationToken = (reply: Record<string, unknown>) => reply.token as string;

/**
 * Where each secret shows up: the stores, the console, the addresses, the
 * visible text (message bars included) and, for tokens, the markup. Typed
 * passwords are left out of the markup: a controlled input mirrors its value
 * into the DOM while it is on screen.
 */
async function leaks(page: Page, record: PageRecord, tokens: readonly string[], passwords: readonly string[]) {
  const secrets = [...tokens, ...passwords];
  return {
    storage: leaked(await dumpStorage(page), secrets),
    console: leaked(record.messages, secrets),
    urls: leaked([...record.urls, page.url()], secrets),
    text: leaked(await page.locator('body').innerText(), secrets),
    markup: leaked(await page.content(), tokens),
  };
}

/**
 * One empty list per place searched, with the same keys as the result of leaks, so a failed
 * comparison shows where a secret turned up.
 */
const NO_LEAKS = { storage: [], console: [], urls: [], text: [], markup: [] };

async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
  // The question must be on screen before last() is used; until the dialog is up, last() would
  // find the page's own button again.
  await page.getByText('Are you sure you want to sign out?').waitFor();
  // The dialog's own button comes after the page's.
  await page.getByRole('button', { name: 'Sign Out', exact: true }).last().click();
  await page.getByRole('button', { name: 'Sign In' }).waitFor();
}

describe('secrets in the browser', () => {
  const browser = useBrowser();

  it('keeps the sign-in token and password out of every store, the console and the address; "Remember me" adds nothing', async () => {
    const { page } = browser;
    const record = recordPage(page);
    // Taken before the checkbox is touched, so anything "Remember me" writes would show up as a
    // difference in the comparison below.
    const before = await dumpStorage(page);
    await page.getByRole('checkbox', { name: 'Remember me' }).click();
    const reply = replyTo(page, LOGIN);
    await signIn(page, DEMO.email, DEMO.password);
    const token = signInToken(await reply);
    // The stores are examined only once the signed-in shell is showing, when the app has handled
    // the reply.
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();

    // Without a real string here, the search for the token below would prove nothing.
    expect(token).toEqual(expect.any(String));
    expect(await dumpStorage(page)).toEqual(before);
    expect(await leaks(page, record, [token], [DEMO.password])).toEqual(NO_LEAKS);
  });

  it('sends a registration after sign-out without a bearer, and keeps its token out of every store', async () => {
    const { page } = browser;
    const record = recordPage(page);
    const signInReply = replyTo(page, LOGIN);
    await signIn(page, DEMO.email, DEMO.password);
    const first = signInToken(await signInReply);
    await signOut(page);

    const registrationReply = replyTo(page, REGISTER);
    await registerThroughWizard(page);
    const second = registrationToken(await registrationReply);

    // The list also holds the earlier sign-in request, so it is narrowed to registrations before
    // counting.
    const registrations = (await receivedRequests()).filter((request) => request.path === REGISTER);
    expect(registrations).toHaveLength(1);
    // The sign-in token was live before signOut; a header here would mean it had outlived the
    // session.
    expect(registrations[0].headers).not.toHaveProperty('authorization');
    expect(second).toEqual(expect.any(String));
    expect(await leaks(page, record, [first, second], [DEMO.password, NEW_CLIENT.password])).toEqual(NO_LEAKS);
  });

  it("neither keeps nor sends the session cookie the CRM's sign-in sets", async () => {
    const { page } = browser;
    // Called without an address, cookies() returns those of the whole browser context, whatever
    // host set them.
    const jar = () => page.context().cookies();
    const signInResponse = page.waitForResponse((response) => new URL(response.url()).pathname === LOGIN);
    await signIn(page, DEMO.email, DEMO.password);
    const setCookie = await (await signInResponse).headerValue('set-cookie');
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    // Establishes that the service did offer the cookie, so the empty jar on the next line means
    // that the browser did not keep it.
    expect(setCookie).toMatch(new RegExp(`^${SESSION_COOKIE}=`));
    expect(await jar()).toEqual([]);

    await signOut(page);
    await registerThroughWizard(page);
    // A reload discards the page's memory but not the context's cookies, so a stored cookie would
    // still go out with the second sign-in.
    await page.reload();
    await signIn(page, DEMO.email, DEMO.password);
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    const requests = await receivedRequests();
    // Pins down the exact traffic first, so the cookie check that follows is known to cover all
    // three requests.
    expect(requests.map((request) => request.path)).toEqual([LOGIN, REGISTER, LOGIN]);
    expect(requests.filter((request) => 'cookie' in request.headers)).toEqual([]);
    expect(await jar()).toEqual([]);

    // The stand-in's cookie is one this browser would keep, had the page asked it to.
    const [url, email, password] = [crmUrl() + LOGIN, DEMO.email, DEMO.password].map((text) => JSON.stringify(text));
    // The control for the empty jars above: the same sign-in, but with credentials included. The
    // final then returns 0 because evaluate has to hand back a serialisable value, which a
    // Response is not.
    await page.evaluate(`(() => {
      const form = new FormData();
      form.append('email', ${email});
      form.append('password', ${password});
      return fetch(${url}, { method: 'POST', body: form, credentials: 'include' }).then(() => 0);
    })()`);
    expect((await jar()).map((cookie) => cookie.name)).toEqual([SESSION_COOKIE]);
  });

  it('renders every secret input as a password field with an autofill hint, hidden until its eye is pressed', async () => {
    const { page } = browser;
    const seen: { label: string; type: string | null; autocomplete: string | null }[] = [];
    // Reads the attributes at the moment of the call, so looking at the same field before and
    // after the eye is pressed records two different types.
    const look = async (label: string) => {
      const input = page.getByLabel(label, { exact: true });
      const [type, autocomplete] = await Promise.all([input.getAttribute('type'), input.getAttribute('autocomplete')]);
      seen.push({ label, type, autocomplete });
    };

    await look('Password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await look('Password');
    await page.getByRole('button', { name: 'Hide password' }).click();

    await openWizard(page);
    await look('Password *');
    // Back to the sign-in screen, which signIn needs for its fields.
    await page.getByRole('button', { name: 'Go back' }).click();

    await signIn(page, DEMO.email, DEMO.password);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Change Password' }).click();
    // Awaited one by one, so the rows land in seen in the order the expectation lists them.
    for (const label of ['Current Password', 'New Password', 'Confirm New Password']) await look(label);

    expect(seen).toEqual([
      { label: 'Password', type: 'password', autocomplete: 'current-password' },
      { label: 'Password', type: 'text', autocomplete: 'current-password' },
      { label: 'Password *', type: 'password', autocomplete: 'new-password' },
      { label: 'Current Password', type: 'password', autocomplete: 'current-password' },
      { label: 'New Password', type: 'password', autocomplete: 'new-password' },
      { label: 'Confirm New Password', type: 'password', autocomplete: 'new-password' },
    ]);
  });
});
