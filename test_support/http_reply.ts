import type { HttpReply } from '../sorvane_client/platform/http/types';

/** A reply as the transport gives it, for reading a body without a server. */
export const replyOf = (
  body: Uint8Array,
  status = 200,
  contentType: string | null = 'application/json',
): HttpReply => ({
  status,
  contentType,
  body,
});
