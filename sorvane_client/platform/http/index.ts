// Phones and Node. Their fetch hands 3xx replies back with `redirect: 'manual'`,
// so redirects are followed here, at most five, by the rules a browser keeps:
// - the bearer token never leaves its origin (scheme, host and port): on a
//   redirect to another origin `Authorization` is dropped for the rest of the call;
// - a redirect from https to plain http is refused, and so is a 307 or 308 to
//   another origin, which would re-send the password or the answers there.
// Cookies are neither sent nor kept: the app authenticates with the token alone,
// and a phone's fetch would otherwise keep the CRM's cookies past sign-out.
import type { HttpReply, HttpRequest, PostFunction } from './types';

const MAX_REDIRECTS = 5;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const BODY_KEEPING = new Set([307, 308]);
const WEB_SCHEMES = new Set(['http:', 'https:']);

export const post: PostFunction = async (request: HttpRequest): Promise<HttpReply> => {
  let url = new URL(request.url);
  let method = 'POST';
  let body: Uint8Array | undefined = request.body;
  let headers = request.headers;
  for (let redirects = 0; ; redirects += 1) {
    const response = await fetch(url.href, {
      method,
      headers,
      body: body as BodyInit | undefined,
      redirect: 'manual',
      credentials: 'omit',
    });
    const location = response.headers.get('location');
    if (!REDIRECTS.has(response.status) || location === null) {
      return {
        status: response.status,
        contentType: response.headers.get('content-type'),
        body: new Uint8Array(await response.arrayBuffer()),
      };
    }
    await response.arrayBuffer();
    if (redirects === MAX_REDIRECTS) throw new TypeError(`Too many redirects (more than ${MAX_REDIRECTS})`);
    const next = new URL(location, url);
    refuseUnsafeRedirect(url, next, response.status);
    if (next.origin !== url.origin) headers = without(headers, 'authorization');
    if (response.status === 303 || ((response.status === 301 || response.status === 302) && method === 'POST')) {
      method = 'GET';
      body = undefined;
      headers = without(headers, 'content-type');
    }
    url = next;
  }
};

/** Throws the way a failed connection does, so the screens report it as one. */
function refuseUnsafeRedirect(from: URL, to: URL, status: number): void {
  if (!WEB_SCHEMES.has(to.protocol)) throw new TypeError(`Refused a redirect to a ${to.protocol} address`);
  if (from.protocol === 'https:' && to.protocol === 'http:') {
    throw new TypeError('Refused a redirect from https to plain http');
  }
  if (BODY_KEEPING.has(status) && to.origin !== from.origin) {
    throw new TypeError(`Refused a ${status} redirect to another origin`);
  }
}

function without(headers: Record<string, string>, name: string): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== name));
}
