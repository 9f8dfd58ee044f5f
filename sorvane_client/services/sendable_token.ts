/**
 * The longest token the app keeps. `Authorization: Bearer ` and a token of
 * 8 192 characters would not fit nginx's default 8 KB header line.
 */
export const MAX_TOKEN_LENGTH = 4096;

// Visible ASCII, with spaces only between visible characters: what every
// header stack on the way carries unchanged. A line break, a control
// character or a letter beyond Latin-1 makes the browser's fetch refuse every
// later request that carries the token, and a phone's native layer refuses it too.
const SENDABLE = /^(?:[\x21-\x7E](?:[\x20-\x7E]*[\x21-\x7E])?)?$/;

/** Whether a request header can carry "Bearer " and this token. The empty token can: it is sent as "Bearer ". */
export function isSendableToken(token: string): boolean {
  return token.length <= MAX_TOKEN_LENGTH && SENDABLE.test(token);
}
