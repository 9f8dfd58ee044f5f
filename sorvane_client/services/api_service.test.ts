/** @jest-environment node */
import { createServer } from 'node:net';
import { ApiService, SessionEnded, UNSENDABLE_TOKEN } from './api_service';
import { crmForSuite } from '../../dev/crm/jest_support';
import { observedSecureStore } from '../../test_support/secure_store_mock';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// requireActual; an imported name would not be ready yet when the factory runs.
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('../../test_support/secure_store_mock')>('../../test_support/secure_store_mock')
    .secureStoreMock(),
);
const secureStore = observedSecureStore();

const DEMO = { email: 'daryna@example.com', password: 'sorvane-demo' };
const LOGIN = '/api/v1/auth/login';
const REGISTER = '/api/v1/auth/register-client';

const stand = crmForSuite({ demoEmail: DEMO.email, demoPassword: DEMO.password });
const crm = () => stand.current;

beforeAll(() => {
  ApiService.baseUrl = crm().url;
});

// The order matters: clearing the token calls the store's delete, and clearing the mocks
// afterwards leaves each test to count only its own calls. clearAllMocks forgets recorded calls
// but not implementations set with mockImplementation.
beforeEach(() => {
  ApiService.clearToken();
  jest.clearAllMocks();
});

const signIn = () => ApiService.login(DEMO.email, DEMO.password);
const register = () => ApiService.register({ email: 'new@example.com' });
const lastRequest = () => crm().requests[crm().requests.length - 1];

/** Signs the demo client in; gives the token the stand-in issued. */
async function signedInToken(): Promise<string> {
  const reply = await signIn();
  const data = reply.data as { token: string };
  return data.token;
}

describe('requests on the wire', () => {
  it('signs in with email then password exactly as given, with an exact length and no Authorization', async () => {
    // A token is held before the sign-in, so the missing Authorization header below shows that
    // login leaves it out on purpose and not for want of one. The blanks in the next call show
    // that neither value is trimmed.
    await ApiService.saveToken('held-token');
    await ApiService.login(' daryna@example.com', ' secret ');
    const request = lastRequest();
    expect(request).toMatchObject({
      method: 'POST',
      path: LOGIN,
      parts: [
        { name: 'email', value: ' daryna@example.com', contentType: null },
        { name: 'password', value: ' secret ', contentType: null },
      ],
    });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': expect.stringMatching(/^multipart\/form-data; boundary=[-a-z0-9]+$/),
    });
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.contentLength).toBe(request.rawBodyLength);
  });

  it('registers with the bearer token of the sign-in and every value as its text form, in order', async () => {
    const token = await signedInToken();
    await ApiService.register({
      first_name: 'Łucja',
      children_count: 2,
      agree_terms: true,
      family_members: [],
      home_country_address: 'вул. Хрещатик, 1\nКиїв',
    });
    const request = lastRequest();
    expect(request.path).toBe(REGISTER);
    expect(request.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${token}` });
    // Comparing the whole list also fixes the order of the parts to that of the object's keys. The
    // number, the boolean and the empty list go out as '2', 'true' and '[]' without a content
    // type, while the two texts with non-ASCII letters name their charset. The line feed in the
    // address stays a bare line feed.
    expect(request.parts).toEqual([
      { name: 'first_name', value: 'Łucja', contentType: 'text/plain; charset=utf-8' },
      { name: 'children_count', value: '2', contentType: null },
      { name: 'agree_terms', value: 'true', contentType: null },
      { name: 'family_members', value: '[]', contentType: null },
      { name: 'home_country_address', value: 'вул. Хрещатик, 1\nКиїв', contentType: 'text/plain; charset=utf-8' },
    ]);
    expect(request.contentLength).toBe(request.rawBodyLength);
  });

  it('keeps "Bearer " for an empty token', async () => {
    // An empty token counts as a held one: the header is still built, unlike after clearToken,
    // when it is absent altogether.
    await ApiService.saveToken('');
    expect(ApiService._headers()).toEqual({ Accept: 'application/json', Authorization: 'Bearer ' });
    await register();
    // fetch strips a header value's trailing blank, so the wire carries "Bearer".
    expect(lastRequest().headers.authorization).toBe('Bearer');
  });

  it('sends no Authorization once the token is cleared', async () => {
    await signIn();
    ApiService.clearToken();
    await register();
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });
});

describe('token storage', () => {
  it('keeps the token of an accepted sign-in in memory and under "auth_token"', async () => {
    const reply = await signIn();
    const { token } = reply.data as { token: string };
    expect(reply).toEqual({ success: true, message: 'Signed in', data: { token } });
    expect(secureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(secureStore.setItemAsync).toHaveBeenCalledWith('auth_token', token, {
      keychainAccessible: secureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    // The write above proves the stored copy; this request proves the copy in memory, since the
    // header is built from it.
    await register();
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
  });

  // A sign-in counts as accepted only with status 200 and success as the boolean true. The first
  // row fails on 201 alone, the third on the text 'true' alone. Such replies are returned
  // unchanged, not thrown, so the caller can show their message.
  it.each([
    ['201 with success true', 201, { success: true, data: { token: 'issued' } }],
    ['401 with a message', 401, { success: false, message: 'Invalid email or password' }],
    ['200 with success as text', 200, { success: 'true', data: { token: 'issued' } }],
    ['200 with success false', 200, { success: false, data: { token: 'issued' } }],
  ])('stores nothing for a %s and returns the reply', async (_, status, body) => {
    crm().setFault({ reply: { status, body } });
    await expect(signIn()).resolves.toEqual(body);
    expect(ApiService.hasToken).toBe(false);
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
  });

  // These replies pass the acceptance test, so a missing or unusable token is an error and not a
  // refusal. The token must be text inside a plain object: the list ['issued'] and the number 42
  // both end in a TypeError.
  it.each([
    ['no data', { success: true }],
    ['data not an object', { success: true, data: 'issued' }],
    ['data a list', { success: true, data: ['issued'] }],
    ['no token', { success: true, data: {} }],
    ['a token that is not text', { success: true, data: { token: 42 } }],
  ])('fails an accepted sign-in with %s and stores nothing', async (_, body) => {
    crm().setFault({ reply: { status: 200, body } });
    await expect(signIn()).rejects.toThrow(TypeError);
    expect(ApiService.hasToken).toBe(false);
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('fails with the credential store error once the token is already in memory', async () => {
    const locked = new Error('Keychain locked');
    secureStore.setItemAsync.mockRejectedValueOnce(locked);
    // toBe asks for the very same error object, so the store's failure must come through
    // unwrapped. The sign-in rejects although the token is already held, because memory is set
    // before the store is written.
    await expect(signIn()).rejects.toBe(locked);
    expect(ApiService.hasToken).toBe(true);
  });

  // Unlike login, register only hands the token back; it is kept when the caller passes it to
  // saveToken, as the registration screen does.
  it('leaves a registration reply token to the caller', async () => {
    await expect(register()).resolves.toMatchObject({ success: true, token: expect.any(String) });
    expect(ApiService.hasToken).toBe(false);
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
  });
});

/**
 * From '!' (0x21) to '~' (0x7e) that makes 0x7e - 0x21 + 1 = 94 characters. The space, 0x20, is
 * left out because it is kept only between other characters.
 */
const VISIBLE_ASCII = Array.from({ length: 0x7e - 0x21 + 1 }, (_, at) => String.fromCharCode(0x21 + at)).join('');

/** Tokens no request header can carry: none is kept, whichever call brought it. */
const UNSENDABLE: [string, string][] = [
  ['a line break', 'abc\ndef'],
  ['a carriage return and line feed', 'abc\r\n'],
  ['a tab', 'abc\tdef'],
  ['a NUL', 'abc\u0000def'],
  ['a DEL', 'abc\u007fdef'],
  ['a leading space', ' abc'],
  ['a trailing space', 'abc '],
  ['only a space', ' '],
  ['a Latin-1 letter', 'café'],
  ['a letter beyond Latin-1', 'токен'],
  ['an emoji', 'abc\u{1F511}'],
  ['4 097 characters', 'a'.repeat(4097)],
  ['a megabyte', 'a'.repeat(1 << 20)],
];

/** Tokens at the edges of what is kept, and the header each goes out in (fetch drops a trailing blank). */
const SENDABLE: [string, string, string][] = [
  ['the empty token', '', 'Bearer'],
  ['inner spaces', 'abc  def', 'Bearer abc  def'],
  ['every visible ASCII character', VISIBLE_ASCII, `Bearer ${VISIBLE_ASCII}`],
  ['4 096 characters', 'a'.repeat(4096), `Bearer ${'a'.repeat(4096)}`],
];

/** The two ways a token comes: an accepted sign-in, and an accepted registration whose token the wizard saves. */
const CALLS: [string, (token: string) => Promise<unknown>][] = [
  [
    'sign-in',
    (token) => {
      // A sign-in reply carries its token inside `data`, a registration reply at the top level.
      // The fault stays set after the call, so the tests take it off before they send a normal
      // request.
      crm().setFault({ reply: { status: 200, body: { success: true, data: { token } } } });
      return signIn();
    },
  ],
  [
    'registration',
    async (token) => {
      crm().setFault({ reply: { status: 200, body: { success: true, token } } });
      const reply = await register();
      return ApiService.saveToken(reply.token as string, reply);
    },
  ],
];

describe.each(CALLS)('a token from the %s', (_, bring) => {
  it.each(UNSENDABLE)(
    'holding %s is refused: nothing kept or written, the next registration as before',
    async (_, token) => {
      // A valid token is held first, so the test can show that a refused one does not displace it.
      // The mocks are then cleared, because this sign-in has itself written to the store.
      const held = await signedInToken();
      jest.clearAllMocks();
      // Both endings become a value to compare: had the token been kept, the result would be the
      // error 'kept', whose message cannot match the expected one.
      const refusal = await bring(token).then(
        () => new Error('kept'),
        (error: unknown) => error,
      );
      expect(refusal).toEqual(new TypeError(UNSENDABLE_TOKEN));
      expect(secureStore.setItemAsync).not.toHaveBeenCalled();
      crm().setFault(null);
      await register();
      expect(lastRequest().headers.authorization).toBe(`Bearer ${held}`);
    },
  );

  // The kept length ends at 4096 characters; one more, 4097, is among the refused tokens above.
  // The empty token is written to the store like the others.
  it.each(SENDABLE)('holding %s is kept, written and sent', async (_, token, header) => {
    await bring(token);
    expect(secureStore.setItemAsync).toHaveBeenCalledWith('auth_token', token, expect.anything());
    crm().setFault(null);
    await register();
    expect(lastRequest().headers.authorization).toBe(header);
  });
});

describe('failures reach the caller', () => {
  // Transport errors come from Node's realm, so they are matched by name rather than by class.
  it.each([
    ['an HTML error page', 'html', 'UnreadableReply', /^Not JSON \(500, text\/html\)$/],
    ['an empty body', 'empty', 'UnreadableReply', /^Empty reply \(200, application\/json\)$/],
    ['truncated JSON', 'truncated', 'UnreadableReply', /^Not JSON \(200, application\/json\)$/],
    ['invalid UTF-8', 'invalid-utf8', 'UnreadableReply', /^Not UTF-8 \(200, application\/json\)$/],
    ['a JSON list', 'array', 'UnreadableReply', /^No object \(200, application\/json\)$/],
    ['a JSON string', 'string', 'UnreadableReply', /^No object \(200, application\/json\)$/],
    ['a reset before the headers', 'reset-before-headers', 'TypeError', /fetch failed/],
    ['a reset mid-body', 'reset-mid-body', 'TypeError', /terminated/],
    ['a redirect loop', 'redirect-loop', 'TypeError', /Too many redirects/],
    ['six redirects', 'redirect-chain', 'TypeError', /Too many redirects/],
  ] as const)('%s', async (_, fault, name, message) => {
    // One fault serves both calls, so sign-in and registration must fail in the same way, with the
    // same name and message.
    crm().setFault(fault);
    const failure = { name, message: expect.stringMatching(message) };
    await expect(signIn()).rejects.toMatchObject(failure);
    await expect(register()).rejects.toMatchObject(failure);
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('a refused connection', async () => {
    // Port 0 lets the system pick a free port. The promise resolves only from the close callback,
    // when nothing listens there any more, so the connection is refused at once instead of timing
    // out.
    const closedPort = await new Promise<number>((resolve) => {
      const server = createServer().listen(0, '127.0.0.1', () => {
        const address = server.address();
        server.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
      });
    });
    ApiService.baseUrl = `http://127.0.0.1:${closedPort}`;
    try {
      await expect(signIn()).rejects.toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    } finally {
      // The address is shared by the whole suite, so it is put back even when the expectation
      // fails; otherwise the later tests would call the closed port.
      ApiService.baseUrl = crm().url;
    }
  });

  it('parses a 20 MB reply like any other', async () => {
    crm().setFault('huge');
    const reply = await signIn();
    expect(reply).toMatchObject({ success: false, message: 'Huge reply' });
  });
});

describe('signing out ends every call in flight', () => {
  /** Waits until the stand-in has received `count` requests, which it holds unanswered. */
  async function held(count: number): Promise<void> {
    // An async function runs at once up to its first await, so holding is already on when held()
    // returns its promise. That is why the tests call it before they start the request and await
    // it afterwards.
    crm().hold(true);
    while (crm().requests.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
  }
  const lateReply = () => crm().hold(false);

  it('keeps no token from a sign-in whose reply comes after the sign-out, and the next registration has no bearer', async () => {
    const pending = held(1);
    const late = signIn();
    await pending;
    // The request has arrived but is unanswered at this point, so the sign-out falls between
    // sending and reply. The reply itself is a good one; only the ended session makes the sign-in
    // reject.
    ApiService.clearToken();
    lateReply();
    await expect(late).rejects.toBeInstanceOf(SessionEnded);
    expect(ApiService.hasToken).toBe(false);
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
    await register();
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  it('deletes what the token write stored when the sign-out comes during it', async () => {
    // The sign-out happens inside the store's write, after the reply was accepted, so checking the
    // session only before the write would not be enough.
    secureStore.setItemAsync.mockImplementationOnce(async () => ApiService.clearToken());
    await expect(signIn()).rejects.toBeInstanceOf(SessionEnded);
    expect(ApiService.hasToken).toBe(false);
    // invocationCallOrder is one count across all mocks, so a delete and a write can be compared.
    // The last delete must have the higher number, or the written token would outlive the
    // sign-out.
    const [lastDelete] = secureStore.deleteItemAsync.mock.invocationCallOrder.slice(-1);
    expect(lastDelete).toBeGreaterThan(secureStore.setItemAsync.mock.invocationCallOrder[0]);
    expect(secureStore.deleteItemAsync).toHaveBeenLastCalledWith('auth_token');
  });

  it('leaves the token of the next sign-in stored when the store finishes the write of an ended session last', async () => {
    // The map plays the store, and the first write reaches it only when finishFirstWrite is
    // called. The sign-out and the second sign-in begin before that, so a late write, or the
    // delete that cleans up after it, could hit the newer token if the service did not keep store
    // operations in order.
    const keychain = new Map<string, string>();
    let finishFirstWrite = () => undefined as void;
    secureStore.setItemAsync
      .mockImplementationOnce(
        (key: string, value: string) =>
          new Promise<void>((resolve) => {
            finishFirstWrite = () => {
              keychain.set(key, value);
              resolve();
            };
          }),
      )
      .mockImplementation(async (key: string, value: string) => void keychain.set(key, value));
    secureStore.deleteItemAsync.mockImplementation(async (key: string) => void keychain.delete(key));
    const first = signIn();
    // Waits until the first sign-in has reached its store write, so that the sign-out ends a
    // session with a write under way and finishFirstWrite is the real one.
    while (secureStore.setItemAsync.mock.calls.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    ApiService.clearToken();
    const second = signedInToken();
    // Gives the second sign-in time to get as far as it can while the first write is still
    // pending.
    await new Promise((resolve) => setTimeout(resolve, 50));
    finishFirstWrite();
    await expect(first).rejects.toBeInstanceOf(SessionEnded);
    const token = await second;
    expect(keychain.get('auth_token')).toBe(token);
    expect(ApiService._headers().Authorization).toBe(`Bearer ${token}`);
  });

  it('keeps no token from a registration reply of an ended session', async () => {
    const pending = held(1);
    const late = register();
    await pending;
    ApiService.clearToken();
    lateReply();
    const reply = await late;
    // The late registration resolves normally; it is saveToken that rejects, because the reply
    // passed with the token belongs to a call begun before the sign-out.
    await expect(ApiService.saveToken(reply.token as string, reply)).rejects.toBeInstanceOf(SessionEnded);
    expect(ApiService.hasToken).toBe(false);
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
  });

  // A sign-out ends only the calls already begun; one started afterwards belongs to the new
  // session and may save its token.
  it('keeps the token of a call begun after the sign-out', async () => {
    ApiService.clearToken();
    const reply = await register();
    await ApiService.saveToken(reply.token as string, reply);
    expect(ApiService._headers().Authorization).toBe(`Bearer ${reply.token as string}`);
  });
});

describe('clearToken', () => {
  it('forgets the token at once and deletes the stored one', async () => {
    await signIn();
    ApiService.clearToken();
    // Checked without any wait, so the token must be gone from memory by the time clearToken
    // returns, whatever the store's deletion does later.
    expect(ApiService.hasToken).toBe(false);
    expect(secureStore.deleteItemAsync).toHaveBeenCalledWith('auth_token');
  });

  it('swallows a failing deletion', async () => {
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('Keychain locked'));
    // This catches only an error thrown directly; the rejected deletion arrives later, which the
    // wait below covers. The final count of one shows that the deletion was tried and not
    // repeated.
    expect(() => ApiService.clearToken()).not.toThrow();
    // Jest fails the test on an unhandled rejection, which would surface by the next turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(secureStore.deleteItemAsync).toHaveBeenCalledTimes(1);
  });
});
