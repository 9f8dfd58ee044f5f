/** @jest-environment node */
import { crmForSuite } from './jest_support';

const stand = crmForSuite({ demoEmail: 'demo@example.com', demoPassword: 'right horse' });

/**
 * Takes pairs instead of an object, so the order of the fields is explicit and a name could be
 * repeated.
 */
function form(fields: [string, string][]): FormData {
  const data = new FormData();
  for (const [name, value] of fields) data.append(name, value);
  return data;
}

async function post(path: string, fields: [string, string][]): Promise<{ status: number; body: unknown }> {
  const response = await fetch(stand.current.url + path, { method: 'POST', body: form(fields) });
  return { status: response.status, body: await response.json() };
}

/**
 * Returns the parsed body without the status, so a refusal shows only in its message.
 */
async function control(name: string, payload?: unknown): Promise<unknown> {
  const response = await fetch(`${stand.current.url}/__control/${name}`, {
    method: 'POST',
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  return response.json();
}

const LOGIN = '/api/v1/auth/login';
const REGISTER = '/api/v1/auth/register-client';

describe('CRM stand-in', () => {
  it('signs the demo client in and refuses a wrong or missing password', async () => {
    // The token is random on each sign-in, so only its alphabet and a minimum length are checked.
    const good = await post(LOGIN, [
      ['email', 'demo@example.com'],
      ['password', 'right horse'],
    ]);
    expect(good).toEqual({
      status: 200,
      body: { success: true, message: 'Signed in', data: { token: expect.stringMatching(/^[\w-]{16,}$/) } },
    });
    // The trailing space is the point: passwords are compared exactly, without trimming.
    await expect(
      post(LOGIN, [
        ['email', 'demo@example.com'],
        ['password', 'right horse '],
      ]),
    ).resolves.toEqual({ status: 401, body: { success: false, message: 'Invalid email or password' } });
    // An absent field is reported as 422 before any credentials are compared, hence not 401.
    await expect(post(LOGIN, [['email', 'demo@example.com']])).resolves.toEqual({
      status: 422,
      body: { success: false, errors: { password: ['The password field is required.'] } },
    });
  });

  it('records each request with its parts in the order sent', async () => {
    // The names are out of alphabetical order, one value is not ASCII and one is empty, so
    // sorting, a wrong charset or dropping empty fields would each fail the test. Registration
    // needs only the e-mail.
    await post(REGISTER, [
      ['z_last', 'Łódź'],
      ['email', 'new@example.com'],
      ['a_first', ''],
    ]);
    expect(stand.current.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: REGISTER,
        parts: [
          { name: 'z_last', value: 'Łódź', contentType: null },
          { name: 'email', value: 'new@example.com', contentType: null },
          { name: 'a_first', value: '', contentType: null },
        ],
      }),
    ]);
    // The JSON round trip gives the in-memory records the form they have over HTTP. The control
    // call itself is not recorded.
    await expect(control('requests')).resolves.toEqual(JSON.parse(JSON.stringify(stand.current.requests)));
  });

  it('lets a registered client sign in, refuses the same e-mail twice and forgets clients on reset', async () => {
    const fields: [string, string][] = [
      ['email', 'new@example.com'],
      ['password', 'pa55word'],
    ];
    await expect(post(REGISTER, fields)).resolves.toMatchObject({ status: 200, body: { success: true } });
    await expect(post(REGISTER, fields)).resolves.toEqual({
      status: 422,
      body: { success: false, errors: { email: ['The email has already been taken.'] } },
    });
    await expect(post(LOGIN, fields)).resolves.toMatchObject({ status: 200 });
    await control('reset');
    // The same credentials worked two steps earlier; after the reset only the demo client is
    // known.
    await expect(post(LOGIN, fields)).resolves.toMatchObject({ status: 401 });
  });

  it('answers preflights and faults with the CORS headers and leaves control requests alone', async () => {
    const preflight = await fetch(stand.current.url + LOGIN, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    await expect(control('fault', { fault: 'html' })).resolves.toEqual({ fault: 'html' });
    // The empty form would normally earn a 422. The 500 shows that the fault answers before the
    // fields are checked.
    const faulty = await fetch(stand.current.url + LOGIN, { method: 'POST', body: form([]) });
    expect(faulty.status).toBe(500);
    for (const response of [preflight, faulty]) {
      // Compares the full set of CORS headers, so an extra one, such as allow-credentials, fails
      // too. No Origin is set on these requests, hence the wildcard.
      expect(Object.fromEntries([...response.headers].filter(([name]) => name.startsWith('access-control-')))).toEqual({
        'access-control-allow-origin': '*',
        'access-control-allow-headers': 'Accept, Authorization, Content-Type',
        'access-control-allow-methods': 'POST, OPTIONS',
      });
    }
    // Only the faulty POST counts: preflights and control requests are answered before recording.
    await expect(control('requests')).resolves.toHaveLength(1);
  });

  it('sets a session cookie on sign-in and lets a page of another origin send and keep it', async () => {
    const response = await fetch(stand.current.url + LOGIN, {
      method: 'POST',
      headers: { origin: 'http://127.0.0.1:8081' },
      body: form([
        ['email', 'demo@example.com'],
        ['password', 'right horse'],
      ]),
    });
    expect(response.headers.get('set-cookie')).toMatch(/^crm_session=[\w-]{16,}; Path=\/; HttpOnly; SameSite=Lax$/);
    // Browsers reject a wildcard origin for requests with credentials, so the reply has to name
    // the caller's origin.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
  });

  it('refuses an unknown fault', async () => {
    // setFault throws synchronously, so the call is wrapped in a function; the cast gets the bad
    // name past the type checker. Over HTTP the same name is answered with a message instead.
    expect(() => stand.current.setFault('slow' as never)).toThrow(TypeError);
    await expect(control('fault', { fault: 'slow' })).resolves.toEqual({ success: false, message: 'Unknown fault' });
  });
});
