// Phones and Node. Their fetch hands 3xx replies back with `redirect: 'manual'`,
// so redirects are followed here and at most five are taken.
import type { HttpReply, HttpRequest, PostFunction } from './types';

export const MAX_REDIRECTS = 5;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

export const post: PostFunction = async (request: HttpRequest): Promise<HttpReply> => {
  let url = request.url;
  let method = 'POST';
  let body: Uint8Array | undefined = request.body;
  let headers = request.headers;
  for (let redirects = 0; ; redirects += 1) {
    const response = await fetch(url, { method, headers, body: body as BodyInit | undefined, redirect: 'manual' });
    const location = response.headers.get('location');
    if (!REDIRECTS.has(response.status) || location === null) {
      return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
    }
    await response.arrayBuffer();
    if (redirects === MAX_REDIRECTS) throw new TypeError(`Too many redirects (more than ${MAX_REDIRECTS})`);
    url = new URL(location, url).toString();
    if (response.status === 303 || ((response.status === 301 || response.status === 302) && method === 'POST')) {
      method = 'GET';
      body = undefined;
      headers = withoutContentType(headers);
    }
  }
};

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}
