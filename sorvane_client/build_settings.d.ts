/**
 * Types for callers of the CommonJS settings module: settings are plain strings once read, and the
 * checks throw on a refused value.
 */
export type BuildSettings = {
  crmBaseUrl: string;
  contactPhone: string;
  contactEmail: string;
};

export const DEFAULT_SETTINGS: BuildSettings;
export function checkCrmBaseUrl(value: string): string;
export function checkBundleSettings(bundle: {
  platform: string | null | undefined;
  dev: boolean;
  env: Partial<Record<string, string>>;
}): void;
export function readBuildSettings(env: Partial<Record<string, string>>): BuildSettings;
