// Build settings, fixed when the bundle is built. Both the app config (which
// refuses unsafe values) and the app itself read them from here.
export type BuildSettings = {
  crmBaseUrl: string;
  contactPhone: string;
  contactEmail: string;
};

export const DEFAULT_SETTINGS: BuildSettings = {
  crmBaseUrl: 'https://crm.sorvane.pl',
  contactPhone: '+48 221 234 567',
  contactEmail: 'office@sorvane.pl',
};

// Plain http is allowed only where nothing leaves the device or the developer's
// machine: loopback, and the Android emulator's alias for the host.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

export function checkCrmBaseUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_CRM_BASE_URL is not an absolute URL: "${value}"`);
  }
  if (url.protocol === 'https:') return value.replace(/\/+$/, '');
  if (url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname)) return value.replace(/\/+$/, '');
  throw new Error(
    `EXPO_PUBLIC_CRM_BASE_URL must use https:// (plain http:// is allowed only for loopback hosts): "${value}"`,
  );
}

type Env = Partial<Record<string, string>>;

export function readBuildSettings(env: Env): BuildSettings {
  return {
    crmBaseUrl: checkCrmBaseUrl(env.EXPO_PUBLIC_CRM_BASE_URL || DEFAULT_SETTINGS.crmBaseUrl),
    contactPhone: env.EXPO_PUBLIC_CONTACT_PHONE || DEFAULT_SETTINGS.contactPhone,
    contactEmail: env.EXPO_PUBLIC_CONTACT_EMAIL || DEFAULT_SETTINGS.contactEmail,
  };
}
