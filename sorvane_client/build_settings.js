// Build settings, fixed when the bundle is built. Both the app config (which
// refuses unsafe values at build time) and the app read them from here, so
// this file stays plain CommonJS that Node loads without a compiler.

/** @type {import('./build_settings').BuildSettings} */
const DEFAULT_SETTINGS = {
  crmBaseUrl: 'https://crm.sorvane.pl',
  contactPhone: '+48 221 234 567',
  contactEmail: 'office@sorvane.pl',
};

// Plain http is allowed only where nothing leaves the developer's machine:
// loopback, and the Android emulator's alias for the host.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/** @param {string} value */
function checkCrmBaseUrl(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_CRM_BASE_URL is not an absolute URL: "${value}"`);
  }
  const local = url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !local) {
    throw new Error(`EXPO_PUBLIC_CRM_BASE_URL must use https:// (plain http:// only for loopback hosts): "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

const PHONE_PLATFORMS = new Set(['android', 'ios']);

/**
 * A phone bundle that is not a development bundle (an export, or the store
 * builds' export:embed) talks to the CRM over https only: a release build
 * blocks cleartext, so a development address in it fails every sign-in.
 * Development bundles and the web keep the loopback exceptions.
 * @param {{ platform: string | null | undefined, dev: boolean, env: Partial<Record<string, string>> }} bundle
 */
function checkBundleSettings({ platform, dev, env }) {
  const { crmBaseUrl } = readBuildSettings(env);
  if (dev || !PHONE_PLATFORMS.has(platform ?? '') || new URL(crmBaseUrl).protocol === 'https:') return;
  throw new Error(
    `EXPO_PUBLIC_CRM_BASE_URL must use https:// in a phone bundle that is not a development bundle (${platform}): "${crmBaseUrl}"`,
  );
}

/** @param {Partial<Record<string, string>>} env */
function readBuildSettings(env) {
  return {
    crmBaseUrl: checkCrmBaseUrl(env.EXPO_PUBLIC_CRM_BASE_URL || DEFAULT_SETTINGS.crmBaseUrl),
    contactPhone: env.EXPO_PUBLIC_CONTACT_PHONE || DEFAULT_SETTINGS.contactPhone,
    contactEmail: env.EXPO_PUBLIC_CONTACT_EMAIL || DEFAULT_SETTINGS.contactEmail,
  };
}

module.exports = { DEFAULT_SETTINGS, checkBundleSettings, checkCrmBaseUrl, readBuildSettings };
