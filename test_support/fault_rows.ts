// One table of server behaviours for both roads that reach the CRM (sign-in
// and registration), each with what each screen must make of it. The two
// screens read replies by different rules, so a row holds both outcomes side
// by side: where they differ is where a mix-up between the rules would show.
import { UNSENDABLE_TOKEN } from '../sorvane_client/services/api_service';
import type { Crm } from '../dev/crm/jest_support';

export type Fault = NonNullable<Parameters<Crm['setFault']>[0]>;

/** How the service (or the way to it) behaves for one row. */
export type ServerBehaviour = {
  /** null: the stand-in answers as the service would. */
  readonly fault: Fault | null;
  /** Nobody listens at the address: the connection is refused. */
  readonly refused?: true;
  /** The credential store rejects the token write. */
  readonly storeFails?: true;
};

/**
 * What the screen shows afterwards:
 * - `bar`: exactly this text in the message bar;
 * - `failure`: the road's failure prefix ("Connection error: " / "Error: ") followed by `text`, or by the
 *   platform's own non-empty wording when `text` is absent;
 * - `accepted`: the road's next screen (the main shell / the success dialog).
 * `token` says whether a token is held afterwards (default: none).
 */
export type Outcome =
  | { readonly kind: 'bar'; readonly text: string }
  | { readonly kind: 'failure'; readonly text?: string; readonly token?: boolean }
  | { readonly kind: 'accepted'; readonly token: boolean };

export type FaultRow = {
  readonly name: string;
  readonly behaviour: ServerBehaviour;
  readonly signIn: Outcome;
  readonly register: Outcome;
};

/** The credential store's refusal used by the `storeFails` rows. */
export const STORE_FAILURE = 'Keychain locked';

/** What both roads type as e-mail address (and the sign-in as password): the stand-in's demo client. */
export const DEMO = { email: 'daryna@example.com', password: 'sorvane-demo' } as const;

const bar = (text: string): Outcome => ({ kind: 'bar', text });
const failure = (text?: string, token?: boolean): Outcome => ({ kind: 'failure', text, token });
const accepted = (token: boolean): Outcome => ({ kind: 'accepted', token });
const reply = (status: number, body: unknown): ServerBehaviour => ({ fault: { reply: { status, body } } });
/** A reply body written out, for member orders that JSON.stringify would change. */
const replyText = (status: number, text: string): ServerBehaviour => ({ fault: { reply: { status, text } } });
const fault = (name: Fault): ServerBehaviour => ({ fault: name });

// A reply that cannot be read is named by its status and content type, never quoted.
const NOT_AN_OBJECT = 'No object (200, application/json)';
const TOO_MANY_REDIRECTS = 'Too many redirects (more than 5)';
const NO_SIGN_IN_TOKEN = 'The sign-in reply carries no token';

export const REPLY_ROWS = [
  {
    name: 'the stand-in itself (demo sign-in; e-mail already registered)',
    behaviour: { fault: null },
    signIn: accepted(true),
    register: bar('The email has already been taken.'),
  },
  {
    name: '401 with "message"',
    behaviour: reply(401, { success: false, message: 'Invalid email or password' }),
    signIn: bar('Invalid email or password'),
    register: bar('Invalid email or password'),
  },
  {
    name: '422 with "errors"',
    behaviour: reply(422, {
      success: false,
      errors: { email: ['The email field is required.', 'second'], password: ['The password field is required.'] },
    }),
    signIn: bar('The email field is required.'),
    register: bar('The email field is required.'),
  },
  {
    name: '"errors" naming an integer-like field second, shown in the order of the text',
    behaviour: replyText(422, '{"success": false, "errors": {"zeta": ["Named first."], "10": ["Named second."]}}'),
    signIn: bar('Named first.'),
    register: bar('Named first.'),
  },
  {
    name: 'both "message" and "errors"',
    behaviour: reply(422, { success: false, message: 'Check the form', errors: { email: ['The email is invalid.'] } }),
    signIn: bar('Check the form'),
    register: bar('The email is invalid.'),
  },
  {
    name: 'neither "message" nor "errors"',
    behaviour: reply(400, { success: false }),
    signIn: bar('Login failed'),
    register: bar('Registration failed'),
  },
  {
    name: '"message" a number',
    behaviour: reply(503, { success: false, message: 503 }),
    signIn: bar('503'),
    register: failure('"message" is not text'),
  },
  {
    name: '"errors" an empty object',
    behaviour: reply(422, { success: false, errors: {} }),
    signIn: failure('"errors" names no field'),
    register: failure('"errors" names no field'),
  },
  {
    name: '"errors" whose first value is not a list',
    behaviour: reply(422, { success: false, errors: { email: 'The email is invalid.', password: ['x'] } }),
    signIn: failure('"errors" does not hold a list'),
    register: bar('Registration failed'),
  },
  {
    name: '"errors" whose first value is not a list, with "message"',
    behaviour: reply(422, { success: false, errors: { email: 'The email is invalid.' }, message: 'Check the form' }),
    signIn: bar('Check the form'),
    register: bar('Check the form'),
  },
  {
    name: '"errors" whose first list is empty',
    behaviour: reply(422, { success: false, errors: { email: [], password: ['x'] } }),
    signIn: failure('"errors" holds an empty list'),
    register: failure('"errors" holds an empty list'),
  },
  {
    name: '"errors" not an object',
    behaviour: reply(422, { success: false, errors: ['The email is invalid.'] }),
    signIn: failure('"errors" is not an object'),
    register: bar('Registration failed'),
  },
  {
    name: '"success" the text "true"',
    behaviour: reply(200, { success: 'true', data: { token: 'tok-text' }, token: 'tok-text' }),
    signIn: bar('Login failed'),
    register: bar('Registration failed'),
  },
  {
    name: '"success" 1',
    behaviour: reply(200, { success: 1, message: 'Not yet', data: { token: 'tok-1' }, token: 'tok-1' }),
    signIn: bar('Not yet'),
    register: bar('Not yet'),
  },
  {
    name: '"success" null',
    behaviour: reply(200, { success: null, data: { token: 'tok-null' }, token: 'tok-null' }),
    signIn: bar('Login failed'),
    register: bar('Registration failed'),
  },
  {
    name: '"success" absent',
    behaviour: reply(200, { errors: { email: ['The email is invalid.'] }, data: { token: 't' }, token: 't' }),
    signIn: bar('The email is invalid.'),
    register: bar('The email is invalid.'),
  },
  // The screens decide by "success" alone; only the client's token store looks at the status.
  {
    name: '201 with "success" true',
    behaviour: reply(201, { success: true, data: { token: 'tok-201' }, token: 'tok-201' }),
    signIn: accepted(false),
    register: accepted(true),
  },
  {
    name: '422 with "success" true',
    behaviour: reply(422, { success: true, data: { token: 'tok-422' }, token: 'tok-422' }),
    signIn: accepted(false),
    register: accepted(true),
  },
  {
    name: '200 with "success" true and no token',
    behaviour: reply(200, { success: true }),
    signIn: failure(NO_SIGN_IN_TOKEN),
    register: accepted(false),
  },
  {
    name: '200 with "success" true and a token that is not text',
    behaviour: reply(200, { success: true, data: { token: 7 }, token: 7 }),
    signIn: failure(NO_SIGN_IN_TOKEN),
    register: failure('"token" is not text'),
  },
  {
    name: '200 with "success" true and a token that no request header can carry',
    behaviour: reply(200, { success: true, data: { token: 'tok\nen' }, token: 'tok\nen' }),
    signIn: failure(UNSENDABLE_TOKEN),
    register: failure(UNSENDABLE_TOKEN),
  },
  {
    name: 'an accepted reply whose token the credential store refuses',
    behaviour: { ...reply(200, { success: true, data: { token: 'tok' }, token: 'tok' }), storeFails: true },
    signIn: failure(STORE_FAILURE, true),
    register: failure(STORE_FAILURE, true),
  },
] as const satisfies readonly FaultRow[];

export const BODY_ROWS = [
  {
    name: 'an HTML error page',
    behaviour: fault('html'),
    signIn: failure('Not JSON (500, text/html)'),
    register: failure('Not JSON (500, text/html)'),
  },
  {
    name: 'an empty body',
    behaviour: fault('empty'),
    signIn: failure('Empty reply (200, application/json)'),
    register: failure('Empty reply (200, application/json)'),
  },
  {
    name: 'a JSON array',
    behaviour: fault('array'),
    signIn: failure(NOT_AN_OBJECT),
    register: failure(NOT_AN_OBJECT),
  },
  {
    name: 'a JSON string',
    behaviour: fault('string'),
    signIn: failure(NOT_AN_OBJECT),
    register: failure(NOT_AN_OBJECT),
  },
  {
    name: 'invalid UTF-8',
    behaviour: fault('invalid-utf8'),
    signIn: failure('Not UTF-8 (200, application/json)'),
    register: failure('Not UTF-8 (200, application/json)'),
  },
  {
    name: 'truncated JSON',
    behaviour: fault('truncated'),
    signIn: failure('Not JSON (200, application/json)'),
    register: failure('Not JSON (200, application/json)'),
  },
  // Parsed and read like any other reply.
  { name: 'a 20 MB JSON object', behaviour: fault('huge'), signIn: bar('Huge reply'), register: bar('Huge reply') },
] as const satisfies readonly FaultRow[];

export const TRANSPORT_ROWS = [
  { name: 'a refused connection', behaviour: { fault: null, refused: true }, signIn: failure(), register: failure() },
  {
    name: 'a reset before the headers',
    behaviour: fault('reset-before-headers'),
    signIn: failure(),
    register: failure(),
  },
  { name: 'a reset mid-body', behaviour: fault('reset-mid-body'), signIn: failure(), register: failure() },
  {
    name: 'a redirect loop',
    behaviour: fault('redirect-loop'),
    signIn: failure(TOO_MANY_REDIRECTS),
    register: failure(TOO_MANY_REDIRECTS),
  },
  // Refused before any connection: nothing listens at that port.
  {
    name: 'a 307 to another origin',
    behaviour: { fault: { redirect: { status: 307, location: 'http://127.0.0.1:1/api/v1/auth/login' } } },
    signIn: failure('Refused a 307 redirect to another origin'),
    register: failure('Refused a 307 redirect to another origin'),
  },
  {
    name: 'a chain of six redirects',
    behaviour: fault('redirect-chain'),
    signIn: failure(TOO_MANY_REDIRECTS),
    register: failure(TOO_MANY_REDIRECTS),
  },
] as const satisfies readonly FaultRow[];

/** `[name, row]` pairs for `it.each`, grouped as the suites report them. */
export const FAULT_MATRIX = [
  ['reply shape', REPLY_ROWS],
  ['body', BODY_ROWS],
  ['transport', TRANSPORT_ROWS],
] as const;

/** The exact text, or a pattern for the road's prefix followed by the platform's own words. */
export function expectedText(outcome: Extract<Outcome, { kind: 'bar' | 'failure' }>, prefix: string): string | RegExp {
  if (outcome.kind === 'bar') return outcome.text;
  if (outcome.text !== undefined) return prefix + outcome.text;
  return new RegExp(`^${prefix}\\S.*$`, 's');
}
