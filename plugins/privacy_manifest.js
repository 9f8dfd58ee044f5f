// @ts-check
// The iOS privacy manifest (PrivacyInfo.xcprivacy) that the app config declares:
// what the registration collects, in Apple's data types, and the required-reason
// APIs that the app's native libraries call. Plain CommonJS, since the config
// loader reads no TypeScript.

/**
 * @typedef {'Name' | 'EmailAddress' | 'PhoneNumber' | 'PhysicalAddress' | 'OtherFinancialInfo' | 'OtherDataTypes'} DataType
 * @typedef {(typeof import('../sorvane_client/screens/register/payload').PAYLOAD_ROWS)[number]['key']} RegistrationField
 */

/**
 * What each field the registration sends holds. Apple has no type of its own for a
 * birth date, an identity document, a residence status, an employer or a relative,
 * so those are its "other data types"; a salary is its "other financial info".
 * @type {Readonly<Record<RegistrationField, readonly DataType[]>>}
 */
const REGISTRATION_DATA_TYPES = {
  first_name: ['Name'],
  last_name: ['Name'],
  date_of_birth: ['OtherDataTypes'],
  birth_place: ['OtherDataTypes'],
  gender: ['OtherDataTypes'],
  nationality: ['OtherDataTypes'],
  phone: ['PhoneNumber'],
  email: ['EmailAddress'],
  password: ['OtherDataTypes'],
  passport_series: ['OtherDataTypes'],
  passport_number: ['OtherDataTypes'],
  passport_issue_date: ['OtherDataTypes'],
  passport_expiry_date: ['OtherDataTypes'],
  passport_authority: ['OtherDataTypes'],
  pesel: ['OtherDataTypes'],
  nip: ['OtherDataTypes'],
  street: ['PhysicalAddress'],
  building_number: ['PhysicalAddress'],
  apartment_number: ['PhysicalAddress'],
  postal_code: ['PhysicalAddress'],
  city: ['PhysicalAddress'],
  voivodeship: ['PhysicalAddress'],
  zameldowanie: ['OtherDataTypes'],
  home_country_address: ['PhysicalAddress'],
  immigration_status: ['OtherDataTypes'],
  purpose_of_stay: ['OtherDataTypes'],
  entry_date: ['OtherDataTypes'],
  current_permit_expiry: ['OtherDataTypes'],
  previous_applications: ['OtherDataTypes'],
  service_type: ['OtherDataTypes'],
  marital_status: ['OtherDataTypes'],
  children_count: ['OtherDataTypes'],
  // Each relative's name, relation and birth date.
  family_members: ['Name', 'OtherDataTypes'],
  education_level: ['OtherDataTypes'],
  employer_name: ['OtherDataTypes'],
  position: ['OtherDataTypes'],
  contract_type: ['OtherDataTypes'],
  salary: ['OtherFinancialInfo'],
  has_work_permit: ['OtherDataTypes'],
  has_health_insurance: ['OtherDataTypes'],
  agree_terms: ['OtherDataTypes'],
  agree_rodo: ['OtherDataTypes'],
  agree_poa: ['OtherDataTypes'],
  agree_data_share: ['OtherDataTypes'],
  agree_marketing: ['OtherDataTypes'],
};

/**
 * The required-reason APIs in the app's binary, with the reasons the libraries that
 * call them give in their own manifests: React Native (user defaults, file
 * timestamps, boot time), expo-constants and expo-system-ui (user defaults) and
 * expo-file-system (file timestamps, disk space), which expo links in.
 * @type {readonly { category: string; reasons: readonly string[] }[]}
 */
const ACCESSED_APIS = [
  { category: 'UserDefaults', reasons: ['CA92.1'] },
  { category: 'FileTimestamp', reasons: ['C617.1', '0A2A.1', '3B52.1'] },
  { category: 'SystemBootTime', reasons: ['35F9.1'] },
  { category: 'DiskSpace', reasons: ['E174.1', '85F4.1'] },
];

/** The `ios.privacyManifests` of the app config: every type linked to the user, for the app's function, no tracking. */
function privacyManifest() {
  const types = [...new Set(Object.values(REGISTRATION_DATA_TYPES).flat())];
  return {
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: types.map((type) => ({
      NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
      NSPrivacyCollectedDataTypeLinked: true,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    })),
    NSPrivacyAccessedAPITypes: ACCESSED_APIS.map(({ category, reasons }) => ({
      NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
      NSPrivacyAccessedAPITypeReasons: [...reasons],
    })),
  };
}

module.exports = { REGISTRATION_DATA_TYPES, ACCESSED_APIS, privacyManifest };
