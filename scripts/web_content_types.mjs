// What each kind of file in a web export is sent as. The built-in host and
// the generated nginx configuration both read this table, so they name every
// file alike. Text types are sent with their charset; `compress` marks the
// types worth a compressed copy (text, and TrueType, which is not compressed
// inside), written at export and sent to a browser that accepts one.

/** @typedef {{ extension: string, type: string, charset: boolean, compress: boolean }} ContentType */

/** @type {readonly ContentType[]} */
export const CONTENT_TYPES = [
  { extension: 'html', type: 'text/html', charset: true, compress: true },
  { extension: 'js', type: 'text/javascript', charset: true, compress: true },
  { extension: 'css', type: 'text/css', charset: true, compress: true },
  { extension: 'json', type: 'application/json', charset: false, compress: true },
  { extension: 'webmanifest', type: 'application/manifest+json', charset: false, compress: true },
  { extension: 'ttf', type: 'font/ttf', charset: false, compress: true },
  { extension: 'woff2', type: 'font/woff2', charset: false, compress: false },
  { extension: 'png', type: 'image/png', charset: false, compress: false },
  { extension: 'ico', type: 'image/x-icon', charset: false, compress: false },
];

/** What a file of no listed kind is sent as. */
export const DEFAULT_TYPE = 'application/octet-stream';

export const CHARSET = 'utf-8';

/** @param {string} path a file's path or name */
const kindOf = (path) => {
  const extension = /\.([^./]+)$/.exec(path)?.[1]?.toLowerCase();
  return CONTENT_TYPES.find((kind) => kind.extension === extension);
};

/** The Content-Type header of a file. @param {string} path */
export function contentType(path) {
  const kind = kindOf(path);
  if (kind === undefined) return DEFAULT_TYPE;
  return kind.charset ? `${kind.type}; charset=${CHARSET}` : kind.type;
}

/** Whether a file is one that the export writes compressed copies of. @param {string} path */
export const compressible = (path) => kindOf(path)?.compress === true;
