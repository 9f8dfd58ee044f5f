// An nginx configuration that serves a web export as the built-in host
// (static_server.mjs) does, made from the same tables: the security headers
// (web_security.mjs), the cache rules (web_cache_rules.mjs), the content types
// (web_content_types.mjs), the compressed copies (web_compress.mjs) and the
// limits on slow clients (web_host_limits.mjs).
//
// It is written for `nginx -p PREFIX -c FILE` in the foreground: every file
// nginx writes (pid, logs, temporary bodies) is relative to PREFIX, and the
// brotli module loads by its absolute path, so neither root rights nor the
// system's nginx configuration are needed.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { HASHED_FOLDERS, CACHE_FOR_GOOD, REVALIDATE } from './web_cache_rules.mjs';
import { ENCODINGS } from './web_compress.mjs';
import { CHARSET, CONTENT_TYPES, DEFAULT_TYPE } from './web_content_types.mjs';
import { HOST_LIMITS } from './web_host_limits.mjs';
import { pagePolicy, securityHeaders } from './web_security.mjs';

/** Debian's libnginx-mod-http-brotli-static. */
export const BROTLI_STATIC_MODULE = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';

const METHODS = ['GET', 'HEAD'];

/** An nginx string; a `$` would name a variable, so no value may hold one. */
function quoted(value) {
  if (/[$\n\r]/.test(value)) throw new Error(`nginx cannot send ${JSON.stringify(value)} as it is`);
  return `"${value.replace(/["\\]/g, '\\$&')}"`;
}

/** A bare nginx word (an address, an account): nothing that could end the directive or start another. */
function word(value, what) {
  if (!/^[\w.:[\]-]+$/.test(value)) throw new Error(`${JSON.stringify(value)} is not ${what}`);
  return value;
}

const pcre = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Lines indented under a block's opening line. */
const block = (opening, lines) => [`${opening} {`, ...lines.map((line) => `    ${line}`), '}'];

/**
 * @param {{ root: string, listen: string, policy: string | null, user?: string }} options
 *   `policy` is the page's own (see pagePolicy); `user` the account nginx's
 *   workers run as when it is started as root.
 * @returns {string}
 */
export function nginxConfig({ root, listen, policy, user }) {
  const headers = Object.entries(securityHeaders(policy));
  const hashed = `~^(200|304):/(${HASHED_FOLDERS.map(pcre).join('|')})`;
  const types = CONTENT_TYPES.map(({ type, extension }) => `${type} ${extension};`);
  // nginx names text/html always, and warns when it is named again.
  const charsetTypes = CONTENT_TYPES.filter((kind) => kind.charset && kind.type !== 'text/html').map(
    ({ type }) => type,
  );
  const copies = ENCODINGS.map(({ suffix }) => pcre(suffix.slice(1))).join('|');
  const limits = HOST_LIMITS;
  const server = [
    `listen ${word(listen, 'an address to listen on (HOST:PORT)')};`,
    `root ${quoted(resolve(root))};`,
    `limit_conn per_client ${limits.connectionsPerClient};`,
    'brotli_static on;',
    'gzip_static on;',
    'gzip_vary on;',
    ...headers.map(([name, value]) => `add_header ${name} ${quoted(value)} always;`),
    'add_header Cache-Control $cache_control always;',
    // Empty for GET and HEAD, and nginx sends no header whose value is empty.
    'add_header Allow $allow always;',
    ...block(`if ($request_method !~ ^(${METHODS.join('|')})$)`, ['return 405;']),
    '# A compressed copy is sent only in place of its file, never at its own address.',
    ...block(`location ~ \\.(${copies})$`, ['return 404;']),
    "# An address whose last part has an extension asks for a file; any other is one of the app's pages.",
    ...block('location ~ \\.[^/]+$', ['try_files $uri =404;']),
    ...block('location /', ['try_files $uri /index.html;']),
  ];
  const http = [
    ...block('types', types),
    `default_type ${DEFAULT_TYPE};`,
    `charset ${CHARSET};`,
    `charset_types ${charsetTypes.join(' ')};`,
    'sendfile on;',
    'server_tokens off;',
    'access_log access.log;',
    ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((name) => `${name}_temp_path ${name}_temp;`),
    `client_header_timeout ${limits.headerSeconds}s;`,
    `client_body_timeout ${limits.pauseSeconds}s;`,
    `send_timeout ${limits.pauseSeconds}s;`,
    `keepalive_timeout ${limits.keepAliveSeconds}s;`,
    // A TLS front on this machine (docs/deployment.md) names the client it passes on, so
    // that the cap on connections per client counts each client, not the front.
    'set_real_ip_from 127.0.0.1;',
    'set_real_ip_from ::1;',
    'real_ip_header X-Forwarded-For;',
    'limit_conn_zone $binary_remote_addr zone=per_client:1m;',
    ...block('map "$status:$uri" $cache_control', [
      `${quoted(hashed)} ${quoted(CACHE_FOR_GOOD)};`,
      `default ${REVALIDATE};`,
    ]),
    ...block('map $request_method $allow', [
      ...METHODS.map((method) => `${method} "";`),
      `default ${quoted(METHODS.join(', '))};`,
    ]),
    ...block('server', server),
  ];
  return [
    '# Made by `npm run nginx-config` for one web export: make it again after each export.',
    `load_module ${BROTLI_STATIC_MODULE};`,
    ...(user === undefined ? [] : [`user ${word(user, 'an account name')};`]),
    'daemon off;',
    // One worker, so that its connections are all the host holds; it serves a static export at any rate a firm needs.
    'worker_processes 1;',
    'pid nginx.pid;',
    'error_log error.log;',
    ...block('events', [`worker_connections ${limits.connections};`]),
    ...block('http', http),
    '',
  ].join('\n');
}

/**
 * The configuration for the export in `root`, with the policy its page carries.
 * @param {{ root: string, listen: string, user?: string }} options
 */
export async function nginxConfigFor({ root, listen, user }) {
  const page = await readFile(join(root, 'index.html'), 'utf8');
  return nginxConfig({ root, listen, user, policy: pagePolicy(page) });
}
