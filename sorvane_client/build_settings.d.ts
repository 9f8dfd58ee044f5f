/**
 * Declares the types through which TypeScript callers use the plain JavaScript build settings
 * module.
 */
export type BuildSettings = {
  crmBaseUrl: string;
  contactPhone: string;
  contactEmail: string;
};

export const DEFAULT_SETTINGS: BuildSettings;
export function checkCrmBaseUrl(value: string): string;
export function readBuildSettings(env: Partial<Record<string, string>>): BuildSettings;
