import { settings } from '../config';
import { encodeMultipart, type FormField } from './multipart';
import { isJsonObject, parseReply, type ServiceReply } from './service_reply';
import { textForm, type FormValue } from './text_form';
import { credentialStore } from '../platform/credential_store';
import { post } from '../platform/http';

export const LOGIN_PATH = '/api/v1/auth/login';
export const REGISTER_PATH = '/api/v1/auth/register-client';
export const TOKEN_KEY = 'auth_token';

/** The app's only way to the CRM. It catches nothing: callers report every failure. */
export class ApiService {
  private static _token: string | null = null;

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
      await ApiService.saveToken(token);
    }
    return reply;
  }

  static async saveToken(token: string): Promise<void> {
    ApiService._token = token;
    await credentialStore.write(TOKEN_KEY, token);
  }

  /** Logout must destroy stored tokens: memory at once, the store in the background. */
  static clearToken(): void {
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
    const { contentType, body } = encodeMultipart(fields);
    const response = await post({
      url: ApiService.baseUrl + path,
      headers: { ...headers, 'content-type': contentType },
      body,
    });
    return { status: response.status, reply: parseReply(response.body) };
  }
}
