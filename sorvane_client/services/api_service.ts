import { settings } from '../config';
import { encodeMultipart, type FormField } from './multipart';
import { isSendableToken } from './sendable_token';
import { isJsonObject, parseReply, type ServiceReply } from './service_reply';
import { textForm, type FormValue } from './text_form';
import { credentialStore } from '../platform/credential_store';
import { post } from '../platform/http';

export const LOGIN_PATH = '/api/v1/auth/login';
export const REGISTER_PATH = '/api/v1/auth/register-client';
export const TOKEN_KEY = 'auth_token';
/** Why a token that no request header can carry is refused (`isSendableToken`). */
export const UNSENDABLE_TOKEN = "The reply's token is unusable";

/** Thrown for a call that a sign-out overtook: what it brought back belongs to no one. */
export class SessionEnded extends Error {
  override name = 'SessionEnded';

  constructor() {
    super('Signed out before the reply came');
  }
}

/**
 * The app's only way to the CRM. It catches nothing: callers report every failure.
 *
 * Signing out ends the session of every call in flight: each call notes the
 * session it began in and, after each wait, keeps nothing once that session
 * has ended, so a late reply can never arm its token for whoever comes next.
 */
export class ApiService {
  private static _token: string | null = null;
  /** Counts sign-outs; a call begun in an earlier one keeps no token. */
  private static _session = 0;
  /** The session each reply's call began in. */
  private static readonly _replySession = new WeakMap<ServiceReply, number>();
  /**
   * Store writes and deletes, run one after another in the order they were asked
   * for: the store may finish them in any order, and a sign-out's delete that
   * overtook the write before it, or a stale delete that overtook the next
   * sign-in's write, would leave the wrong token stored.
   */
  private static _storeQueue: Promise<void> | null = null;

  static baseUrl: string = settings.crmBaseUrl;

  static get hasToken(): boolean {
    return ApiService._token !== null;
  }

  static async login(email: string, password: string): Promise<ServiceReply> {
    const { status, reply } = await ApiService._send(LOGIN_PATH, { Accept: 'application/json' }, [
      ['email', email],
      ['password', password],
    ]);
    if (status === 200 && reply.success === true) {
      const data = reply.data;
      const token = isJsonObject(data) ? data.token : undefined;
      if (typeof token !== 'string') throw new TypeError('The sign-in reply carries no token');
      await ApiService.saveToken(token, reply);
    }
    return reply;
  }

  /**
   * Keeps `token` in memory and under "auth_token", once it is one a request
   * header can carry (`isSendableToken`); any other keeps nothing. Given the reply that
   * brought it, keeps it only while the session its call began in lasts; a
   * sign-out during the write deletes what the write stored, its delete being
   * queued after the write.
   */
  static async saveToken(token: string, from?: ServiceReply): Promise<void> {
    const session = from === undefined ? ApiService._session : ApiService._replySession.get(from);
    if (session !== ApiService._session) throw new SessionEnded();
    // Kept, it would break every later registration's request. The message never holds the token.
    if (!isSendableToken(token)) throw new TypeError(UNSENDABLE_TOKEN);
    ApiService._token = token;
    await ApiService._inStoreOrder(() => credentialStore.write(TOKEN_KEY, token));
    if (session !== ApiService._session) throw new SessionEnded();
  }

  /** Logout must destroy stored tokens, memory at once and the store in the background, and end every call's session. */
  static clearToken(): void {
    ApiService._session += 1;
    ApiService._token = null;
    ApiService._inStoreOrder(() => credentialStore.remove(TOKEN_KEY)).catch(() => undefined);
  }

  /** Starts `operation` at once when the store is idle, else once everything asked for before it has finished. */
  private static _inStoreOrder(operation: () => Promise<void>): Promise<void> {
    const before = ApiService._storeQueue;
    const done = before === null ? operation() : before.then(operation);
    const finished = done.catch(() => undefined);
    ApiService._storeQueue = finished;
    void finished.then(() => {
      if (ApiService._storeQueue === finished) ApiService._storeQueue = null;
    });
    return done;
  }

  static async register(
    data: ReadonlyMap<string, FormValue> | Readonly<Record<string, FormValue>>,
  ): Promise<ServiceReply> {
    const entries = data instanceof Map ? [...data.entries()] : Object.entries(data);
    return ApiService._post(entries.map(([name, value]) => [name, textForm(value)] as const));
  }

  static async _post(fields: readonly FormField[]): Promise<ServiceReply> {
    const { reply } = await ApiService._send(REGISTER_PATH, ApiService._headers(), fields);
    return reply;
  }

  static _headers(): Record<string, string> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (ApiService._token !== null) headers.Authorization = `Bearer ${ApiService._token}`;
    return headers;
  }

  private static async _send(
    path: string,
    headers: Record<string, string>,
    fields: readonly FormField[],
  ): Promise<{ status: number; reply: ServiceReply }> {
    const session = ApiService._session;
    const { contentType, body } = encodeMultipart(fields);
    const response = await post({
      url: ApiService.baseUrl + path,
      headers: { ...headers, 'content-type': contentType },
      body,
    });
    const reply = parseReply(response);
    ApiService._replySession.set(reply, session);
    return { status: response.status, reply };
  }
}
