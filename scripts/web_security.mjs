// The web build's security policy, in one place. The exported page carries it
// in a <meta http-equiv>, so it travels with any static host; the servers that
// serve the build (npm start, the browser suites, the bench) send it again as
// headers, with what only a header can carry.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** What public/index.html holds where the policy goes. */
export const POLICY_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';

const META_POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/**
 * The page's policy. Styles are the one relaxation: react-native-web keeps its
 * rules in a <style> element of its own, and the template's reset is one; style
 * attributes stay refused. Fonts load through the FontFace API, from 'self'.
 * @param {string} crmBaseUrl the build setting the bundle calls
 */
export function contentSecurityPolicy(crmBaseUrl) {
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['style-src-attr', "'none'"],
    ['img-src', "'self'", 'data:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", new URL(crmBaseUrl).origin],
    ['worker-src', "'self'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
    ['object-src', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * Writes the policy into an exported index.html whose template asks for it.
 * @param {string} outputDir
 * @param {string} crmBaseUrl
 */
export async function writePagePolicy(outputDir, crmBaseUrl) {
  const file = join(outputDir, 'index.html');
  const html = await readFile(file, 'utf8');
  if (!html.includes(POLICY_PLACEHOLDER)) return;
  await writeFile(file, html.replace(POLICY_PLACEHOLDER, contentSecurityPolicy(crmBaseUrl)));
}

/**
 * The policy an exported page carries, or null.
 * @param {string} html
 */
export function pagePolicy(html) {
  return META_POLICY.exec(html)?.[1] ?? null;
}

/**
 * Headers for every response of a server of the build. Framing can be refused
 * only by a header (a <meta> policy ignores frame-ancestors); the rest keep
 * the page from being sniffed, from naming itself to other sites, from the
 * devices it never uses, and from sharing a window with another origin's page.
 * @param {string | null} policy the page's own policy, see pagePolicy
 * @returns {Record<string, string>}
 */
export function securityHeaders(policy) {
  return {
    ...(policy === null ? null : { 'content-security-policy': `${policy}; frame-ancestors 'none'` }),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'permissions-policy': 'camera=(), microphone=(), geolocation=()',
    'cross-origin-opener-policy': 'same-origin',
  };
}
