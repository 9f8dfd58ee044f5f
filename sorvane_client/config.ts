import { readBuildSettings } from './build_settings';

// Expo inlines EXPO_PUBLIC_* only when each is named in full.
export const settings = readBuildSettings({
  EXPO_PUBLIC_CRM_BASE_URL: process.env.EXPO_PUBLIC_CRM_BASE_URL,
  EXPO_PUBLIC_CONTACT_PHONE: process.env.EXPO_PUBLIC_CONTACT_PHONE,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
});
