// @ts-check
// Reads a multipart/form-data body into its parts, in the order they were sent.
// busboy does the parsing; it reports a part without a Content-Type of its own
// as "text/plain", so each part's declared type is read from its header block
// to tell "none" apart from an explicit one.
import { Buffer } from 'node:buffer';
import busboy from 'busboy';

/**
 * @typedef {{ name: string, value: string, contentType: string | null }} FormPart
 */

const HEADER_END = Buffer.from('\r\n\r\n');

/**
 * @param {string | undefined} contentType the request's content-type header
 * @returns {string | null}
 */
export function boundaryOf(contentType) {
  const match = /^multipart\/form-data;\s*boundary=("?)([^";]+)\1\s*$/i.exec(contentType ?? '');
  return match ? match[2] : null;
}

/**
 * The Content-Type each part declares, in part order (null when it has none).
 * @param {Buffer} body
 * @param {string} boundary
 * @returns {(string | null)[]}
 */
function declaredTypes(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}\r\n`);
  /** @type {(string | null)[]} */
  const types = [];
  for (let at = body.indexOf(delimiter); at !== -1; at = body.indexOf(delimiter, at + delimiter.length)) {
    const start = at + delimiter.length;
    const end = body.indexOf(HEADER_END, start);
    if (end === -1) break;
    const line = body
      .subarray(start, end)
      .toString('latin1')
      .split('\r\n')
      .find((header) => /^content-type:/i.test(header));
    types.push(line === undefined ? null : line.slice(line.indexOf(':') + 1).trim());
  }
  return types;
}

/**
 * @param {string} contentType the request's content-type header
 * @param {Buffer} body
 * @returns {Promise<FormPart[]>} rejects when the body is not a well-formed form
 */
export function parseMultipart(contentType, body) {
  const boundary = boundaryOf(contentType);
  if (boundary === null) return Promise.reject(new Error('Not a multipart/form-data body'));
  return new Promise((resolve, reject) => {
    /** @type {{ name: string, value: string }[]} */
    const fields = [];
    const parser = busboy({
      headers: { 'content-type': contentType },
      defParamCharset: 'utf8',
      limits: { fieldSize: Infinity, fields: Infinity, parts: Infinity },
    });
    parser.on('field', (name, value) => fields.push({ name, value }));
    parser.on('file', (name, stream) => {
      stream.resume();
      reject(new Error(`Unexpected file part "${name}"`));
    });
    parser.on('error', reject);
    parser.on('close', () => {
      const types = declaredTypes(body, boundary);
      if (types.length !== fields.length) {
        reject(new Error(`Found ${types.length} part headers for ${fields.length} fields`));
        return;
      }
      resolve(fields.map((field, index) => ({ ...field, contentType: types[index] })));
    });
    parser.end(body);
  });
}
