/*
 * Holds the rows, switches, tiles and languages for the profile tab as typed constants. Some case
 * and client details come from demo_case; the rest is written out here. A switch entry names a
 * field of the state in profile_state.ts and a tile entry names an action, so the data itself
 * carries no handlers.
 */
import { DEMO_CASE, DEMO_CLIENT, DEMO_MANAGER } from '../demo_case';
import type { IconName } from '../../theme/icon_names';

// The demo client's fixed content. Nothing here is fetched or persisted.

export const VERIFIED_CHIP = 'Verified Client';

export type InfoRowData = { readonly label: string; readonly value: string };

/**
 * _infoRow uses the label as its React key, so labels must differ within a list. The PESEL test
 * also finds its row by label.
 */
export const CASE_ROWS = [
  { label: 'Case Number', value: DEMO_CASE.number },
  { label: 'Service', value: DEMO_CASE.service },
  { label: 'Status', value: 'In Progress' },
  { label: 'Manager', value: DEMO_MANAGER.name },
  { label: 'Created', value: '15 January 2026' },
  { label: 'Nationality', value: 'Ukrainian' },
  { label: 'PESEL', value: DEMO_CLIENT.pesel },
] as const satisfies readonly InfoRowData[];

/**
 * The birth date is typed by hand and must agree with the PESEL, whose test expects 10 July 1995.
 */
export const PERSONAL_ROWS = [
  { label: 'Full Name', value: DEMO_CLIENT.name },
  { label: 'Date of Birth', value: '10 July 1995' },
  { label: 'Place of Birth', value: 'Kyiv, Ukraine' },
  { label: 'Passport', value: 'FE 123456' },
  { label: 'Address (PL)', value: DEMO_CLIENT.address },
  { label: 'Voivodeship', value: 'Mazowieckie' },
] as const satisfies readonly InfoRowData[];

/**
 * _ProfileScreenState has one boolean for each of these names, so a new one will not compile until
 * INITIAL_PROFILE_STATE gives it a start value.
 */
export type SwitchField = '_pushNotifications' | '_emailNotifications' | '_smsNotifications' | '_biometricLogin';

export type SwitchData = { readonly label: string; readonly field: SwitchField };

export const NOTIFICATION_SWITCHES = [
  { label: 'Push Notifications', field: '_pushNotifications' },
  { label: 'Email Notifications', field: '_emailNotifications' },
  { label: 'SMS Notifications', field: '_smsNotifications' },
] as const satisfies readonly SwitchData[];

export const SECURITY_SWITCHES = [
  { label: 'Biometric Login', field: '_biometricLogin' },
] as const satisfies readonly SwitchData[];

/** What a tile opens; `none` tiles stand for features outside this app. */
export type TileAction = 'changePassword' | 'none';

export type TileData = { readonly icon: IconName; readonly label: string; readonly action: TileAction };

export const SECURITY_TILES = [
  { icon: 'lock_outline', label: 'Change Password', action: 'changePassword' },
  { icon: 'devices', label: 'Active Sessions', action: 'none' },
] as const satisfies readonly TileData[];

export const SETTINGS_TILES = [
  { icon: 'description_outlined', label: 'Terms & Conditions', action: 'none' },
  { icon: 'privacy_tip_outlined', label: 'Privacy Policy', action: 'none' },
  { icon: 'help_outline', label: 'Help & Support', action: 'none' },
] as const satisfies readonly TileData[];

// Only the language tile follows the choice; every text stays English.
export const LANGUAGES = ['English', 'Polski', 'Українська', 'Русский'] as const;

/**
 * Derived from the list, so adding a language makes LANGUAGE_TAGS fail to compile until it has a
 * tag.
 */
export type Language = (typeof LANGUAGES)[number];

/** Each language's tag, for a screen reader to read its own name in it. */
export const LANGUAGE_TAGS = {
  English: 'en',
  Polski: 'pl',
  Українська: 'uk',
  Русский: 'ru',
} as const satisfies Record<Language, string>;
