// multipart/form-data (RFC 7578) built by hand: the platforms' FormData gives
// text values no per-part content type and writes field names unescaped.
// Invariant: the boundary is drawn at random and drawn again until it occurs
// in no name and no value, so it can only ever appear as a delimiter.
const encoder = new TextEncoder();
const BOUNDARY_CHARS = 'abcdefghijklmnopqrstuvwxyz0123456789';

export type FormField = readonly [name: string, value: string];

export type MultipartBody = {
  contentType: string;
  body: Uint8Array;
};

function randomBoundary(): string {
  let token = '';
  for (let i = 0; i < 32; i += 1) token += BOUNDARY_CHARS[Math.floor(Math.random() * BOUNDARY_CHARS.length)];
  return `----sorvane${token}`;
}

/** HTML's escaping of a field name inside the quoted name parameter. */
function quoteName(name: string): string {
  return name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
}

function isAscii(text: string): boolean {
  return /^[\x00-\x7f]*$/.test(text);
}

function headerOf(name: string, value: string): string {
  const disposition = `Content-Disposition: form-data; name="${quoteName(name)}"\r\n`;
  return isAscii(value) ? disposition : `${disposition}Content-Type: text/plain; charset=utf-8\r\n`;
}

export function encodeMultipart(fields: readonly FormField[], boundary = randomBoundary()): MultipartBody {
  if (fields.some(([name, value]) => name.includes(boundary) || value.includes(boundary))) {
    return encodeMultipart(fields);
  }
  const chunks: Uint8Array[] = fields.map(([name, value]) =>
    encoder.encode(`--${boundary}\r\n${headerOf(name, value)}\r\n${value}\r\n`),
  );
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const body = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, body };
}
