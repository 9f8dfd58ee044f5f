/** @jest-environment node */
import { post } from './index';
import { DEMO_ACCOUNT, startCrm } from '../../../dev/crm/crm.mjs';
import { crmForSuite, type Crm } from '../../../dev/crm/jest_support';
import { encodeMultipart } from '../../services/multipart';

const LOGIN = '/api/v1/auth/login';
const BEARER = 'Bearer held-token';
const stand = crmForSuite({ demoEmail: DEMO_ACCOUNT.email, demoPassword: DEMO_ACCOUNT.password });

/**
 * Each request carries both things the redirect rules guard: the token in a header and the
 * password in the multipart body.
 */
function signInRequest(url: string) {
  const { contentType, body } = encodeMultipart([
    ['email', DEMO_ACCOUNT.email],
    ['password', DEMO_ACCOUNT.password],
  ]);
  return { url, headers: { Accept: 'application/json', Authorization: BEARER, 'content-type': contentType }, body };
}

/** What each fetch of the call was given: where it went, whether it kept cookies out, whether it sent the token. */
function watchHops() {
  // The spy only records, so the real fetch still runs. The returned function reads the calls when
  // it is called, so call it after `post` has settled.
  const spy = jest.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls.map(([url, init]) => ({
      url: String(url),
      credentials: init?.credentials,
      bearer: new Headers(init?.headers).has('authorization'),
    }));
}

// Puts the real fetch back, so that neither a recording spy nor a faked reply reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('post', () => {
  it('follows five same-origin redirects, re-sending a 307 with its method, body and token', async () => {
    const reply = await post(signInRequest(`${stand.current.url}/r/1?to=${encodeURIComponent(LOGIN)}`));
    expect(reply.status).toBe(200);
    expect(JSON.parse(new TextDecoder().decode(reply.body))).toMatchObject({ success: true });
    const requests = stand.current.requests;
    // Six requests are five redirects: `/r/6` is fetched with the counter at 5, but its reply is
    // no redirect, so `post` returns before it checks the limit.
    expect(requests.map((request) => request.path)).toEqual(['/r/1', '/r/2', '/r/3', '/r/4', '/r/5', '/r/6']);
    for (const request of requests) {
      expect(request).toMatchObject({ method: 'POST', parts: [{ name: 'email' }, { name: 'password' }] });
      expect(request.headers.authorization).toBe(BEARER);
    }
  });

  it('turns a POST answered by 302 into a GET without a body, and gives up after five', async () => {
    stand.current.setFault('redirect-loop');
    await expect(post(signInRequest(stand.current.url + LOGIN))).rejects.toThrow('Too many redirects');
    const requests = stand.current.requests;
    // The counter runs from 0 to 5, which makes six fetches; the sixth reply is a redirect again
    // and throws. The first 302 changes the method, and nothing in the loop changes it back to
    // POST.
    expect(requests.map((request) => request.method)).toEqual(['POST', 'GET', 'GET', 'GET', 'GET', 'GET']);
    for (const request of requests.slice(1)) {
      expect(request.rawBodyLength).toBe(0);
      expect(request.headers).not.toHaveProperty('content-type');
    }
  });
});

describe('redirects to another origin (another port of the same host)', () => {
  let other: Crm;
  // An origin includes the port, so a second server on the same host is enough to be another
  // origin. The tests share it and count its requests, hence the reset before each.
  beforeAll(async () => {
    other = await startCrm();
  });
  afterAll(() => other.close());
  beforeEach(() => other.reset());

  const home = () => stand.current;
  const redirectTo = (crm: Crm, status: number, location: string) => crm.setFault({ redirect: { status, location } });

  // These three are followed across origins because the POST becomes a GET without a body, so the
  // password stays behind; only the token has to be dropped.
  it.each([301, 302, 303])('drops the token on a %i and sends no cookies on any hop', async (status) => {
    const hops = watchHops();
    redirectTo(home(), status, other.url + LOGIN);
    await post(signInRequest(home().url + LOGIN));

    expect(home().requests[0].headers.authorization).toBe(BEARER);
    expect(other.requests).toHaveLength(1);
    expect(other.requests[0]).toMatchObject({ method: 'GET', path: LOGIN });
    expect(other.requests[0].headers).not.toHaveProperty('authorization');
    // The servers show what arrived; the hops show what `post` handed to fetch, which is where
    // `credentials` can be seen.
    expect(hops()).toEqual([
      { url: home().url + LOGIN, credentials: 'omit', bearer: true },
      { url: other.url + LOGIN, credentials: 'omit', bearer: false },
    ]);
  });

  it('keeps the token dropped when a later redirect comes back to the first origin', async () => {
    const hops = watchHops();
    redirectTo(home(), 302, other.url + LOGIN);
    // Coming back at `/r/5` adds one more redirect within the first origin, so the token is
    // checked on arrival and again a hop later.
    redirectTo(other, 302, `${home().url}/r/5?to=${encodeURIComponent(LOGIN)}`);
    await post(signInRequest(home().url + LOGIN));

    // `post` overwrites its headers when the origin changes and never goes back to the request's
    // own, so returning home does not restore the token.
    expect(home().requests.map((request) => [request.path, request.headers.authorization])).toEqual([
      [LOGIN, BEARER],
      ['/r/5', undefined],
      ['/r/6', undefined],
    ]);
    expect(hops().map(({ credentials, bearer }) => [credentials, bearer])).toEqual([
      ['omit', true],
      ['omit', false],
      ['omit', false],
      ['omit', false],
    ]);
  });

  it.each([307, 308])('refuses a %i, which would re-send the password there', async (status) => {
    redirectTo(home(), status, other.url + LOGIN);
    await expect(post(signInRequest(home().url + LOGIN))).rejects.toThrow(
      new TypeError(`Refused a ${status} redirect to another origin`),
    );
    // The refusal is thrown before the next fetch, so the other server must not have been
    // contacted at all.
    expect(other.requests).toEqual([]);
  });
});

describe('redirects away from https', () => {
  const HTTPS_LOGIN = 'https://crm.example.pl/api/v1/auth/login';

  /** A platform fetch that answers the https address with one redirect, and records every call. */
  function fakeFetch(status: number, location: string) {
    return jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(null, { status, headers: { location } }));
  }

  // The order of the checks decides the message: the 307 to http also changes origin, since the
  // scheme is part of it, but the https check comes first.
  it.each<[number, string, string]>([
    [302, 'http://crm.example.pl/api/v1/auth/login', 'Refused a redirect from https to plain http'],
    [307, 'http://crm.example.pl/api/v1/auth/login', 'Refused a redirect from https to plain http'],
    [301, 'http://127.0.0.1:8787/', 'Refused a redirect from https to plain http'],
    [303, 'file:///etc/passwd', 'Refused a redirect to a file: address'],
    [308, 'https://other.example.pl/api/v1/auth/login', 'Refused a 308 redirect to another origin'],
  ])('refuses a %i to %s, as a failed connection', async (status, location, message) => {
    const fetched = fakeFetch(status, location);
    await expect(post(signInRequest(HTTPS_LOGIN))).rejects.toThrow(new TypeError(message));
    // The fake answers every call with the same redirect, so a followed one would show up here as
    // a second address.
    expect(fetched.mock.calls.map(([url]) => url)).toEqual([HTTPS_LOGIN]);
  });
});
