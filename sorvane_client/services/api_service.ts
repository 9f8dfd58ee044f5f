import { settings } from '../config';
import { encodeMultipart, type FormField } from './multipart';
import { isJsonObject, parseReply, type ServiceReply } from './service_reply';
import { textForm, type FormValue } from './text_form';
import { credentialStore } from '../platform/credential_store';
import { post } from '../platform/http';

export const LOGIN_PATH = '/api/v1/auth/login';
export const REGISTER_PATH = '/api/v1/auth/register-client';
export const TOKEN_KEY = 'auth_token';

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
   * Keeps `token` in memory and under "auth_token". Given the reply that
   * brought it, keeps it only while the session its call began in lasts; a
   * sign-out during the write deletes what the write stored.
   */
  static async saveToken(token: string, from?: ServiceReply): Promise<void> {
    const session = from === undefined ? ApiService._session : ApiService._replySession.get(from);
    if (session !== ApiService._session) throw new SessionEnded();
    ApiService._token = token;
    await credentialStore.write(TOKEN_KEY, token);
    if (session !== ApiService._session) {
      await credentialStore.remove(TOKEN_KEY);
      throw new SessionEnded();
    }
  }

  /** Logout must destroy stored tokens, memory at once and the store in the background, and end every call's session. */
  static clearToken(): void {
    ApiService._session += 1;
    ApiService._token = null;
    credentialStore.remove(TOKEN_KEY).catch(() => undefined);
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
