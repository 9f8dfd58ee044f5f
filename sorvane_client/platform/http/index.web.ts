// Browsers follow redirects themselves (and refuse loops); a manual redirect
// reply would be opaque, so the browser's own handling is used.
import type { HttpReply, HttpRequest, PostFunction } from './types';

export const post: PostFunction = async (request: HttpRequest): Promise<HttpReply> => {
  const response = await fetch(request.url, {
    method: 'POST',
    headers: request.headers,
    body: request.body as BodyInit,
    credentials: 'omit',
  });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: new Uint8Array(await response.arrayBuffer()),
  };
};
