/*
 * Holds the tables from which the registration form's types, starting values and checks are
 * derived. The keys of the input, selection, switch and consent tables become key unions, and
 * RegisterForm joins them into one flat record. initialForm builds that record from the tables,
 * while validateInputs and requiredAgreementsAccepted read it without changing it. Because the
 * tables share one flat set of keys, a key may stand in only one of them; a repeated key would be
 * overwritten when initialForm spreads them together.
 */
import type { IconName } from '../../theme/icon_names';
import type { Autofill } from '../../widgets/autofill';
import type { KeyboardKind } from '../../widgets/sv_text_field';

// The questionnaire as data: every answer, its label and its check. Texts are
// kept exactly as typed; nothing here trims, parses or converts them.

export const _genders = ['Male', 'Female', 'Other'] as const;
/**
 * "as const" keeps each text as a literal type, from which the type of the answer is built. The
 * option text is also the stored value, and the payload sends it lower-cased, so rewording an
 * option changes what is sent.
 */
export const _nationalities = [
  'Ukrainian',
  'Belarusian',
  'Russian',
  'Georgian',
  'Indian',
  'Moldovan',
  'Vietnamese',
  'Turkish',
  'Chinese',
  'Other',
] as const;
export const _voivodeships = [
  'Dolnośląskie',
  'Kujawsko-Pomorskie',
  'Lubelskie',
  'Lubuskie',
  'Łódzkie',
  'Małopolskie',
  'Mazowieckie',
  'Opolskie',
  'Podkarpackie',
  'Podlaskie',
  'Pomorskie',
  'Śląskie',
  'Świętokrzyskie',
  'Warmińsko-Mazurskie',
  'Wielkopolskie',
  'Zachodniopomorskie',
] as const;
export const _immigrationStatuses = [
  'Visa',
  'Visa-Free Stay',
  'Temporary Residence Permit',
  'Permanent Residence Permit',
  'EU Long-Term Resident',
  'Refugee Status',
  'Tolerated Stay',
  'Humanitarian Visa',
  'Seasonal Work',
  'Student Visa',
  'No Legal Status',
  'Other',
] as const;
export const _purposesOfStay = [
  'Work',
  'Business Activity',
  'Family Reunification',
  'Studies',
  'Seasonal Work',
  'Job Search',
  'Settlement',
  'Humanitarian',
  'Victim of Trafficking',
  'Other',
] as const;
/**
 * Unlike the nationalities, these are sent with their capitals kept, as are the education levels
 * and contract types, so even a change of case alters the request.
 */
export const _serviceTypes = [
  'Temporary Residence Permit',
  'Permanent Residence Permit',
  'EU Long-Term Resident',
  'Polish Citizenship',
  'Work Permit',
  'Visa Extension',
  'PESEL Registration',
  'Business Registration',
  'Family Reunification',
  'Other',
] as const;
export const _maritalStatuses = ['Single', 'Married', 'Divorced', 'Widowed', 'Partnership'] as const;
export const _educationLevels = [
  'Primary',
  'Secondary',
  'Vocational',
  'Higher (Bachelor)',
  'Higher (Master)',
  'PhD',
  'Other',
] as const;
export const _contractTypes = [
  'Umowa o pracę',
  'Umowa zlecenie',
  'Umowa o dzieło',
  'Kontrakt B2B',
  'Self-Employed',
  'Other',
] as const;

/**
 * Tables refer to a check by name, which keeps them plain data; CHECKS turns the name into its
 * function.
 */
export type CheckName = '_req' | 'password';

/** Gives "Required" for an empty text; a text of spaces passes. */
export function _req(value: string): string | null {
  return value.length >= 1 ? null : 'Required';
}

/** Counts UTF-16 code units, so a character outside the BMP counts as two. */
export function passwordRule(value: string): string | null {
  // Five units such as "abcde" fail and six pass, even six spaces. An empty password gets this
  // same message and not "Required", because the password entry names this check alone.
  return value.length >= 6 ? null : 'Min 6 characters';
}

/**
 * The Record type demands a function for every CheckName, so a name added without one does not
 * compile.
 */
const CHECKS: Record<CheckName, (value: string) => string | null> = { _req, password: passwordRule };

/**
 * The wide shape of a text field entry. The entries keep narrower literal types, on which a
 * property they lack cannot be read, so code that handles an arbitrary entry goes through this
 * type.
 */
export type TextFieldDef = {
  readonly label: string;
  readonly hint?: string;
  readonly keyboard?: KeyboardKind;
  readonly icon?: IconName;
  readonly maxLines?: number;
  readonly check?: CheckName;
  /** What autofill offers: only the client's own details, never a relative's or another country's. */
  readonly autofill?: Autofill;
};

/**
 * "satisfies" tests every entry against TextFieldDef without widening the table, so its keys stay
 * literal and TextInputKey follows from them. The star in a label validates nothing by itself; the
 * check does, so the two have to be kept in step. The keys are also what the payload rows refer
 * to.
 */
export const TEXT_INPUTS = {
  // Personal Data
  _firstNameCtrl: { label: 'First Name *', check: '_req', autofill: 'given-name' },
  _lastNameCtrl: { label: 'Last Name *', check: '_req', autofill: 'family-name' },
  _dobCtrl: { label: 'Date of Birth *', hint: 'DD.MM.YYYY', icon: 'calendar_today', check: '_req', autofill: 'bday' },
  _birthPlaceCtrl: { label: 'Place of Birth' },
  _phoneCtrl: { label: 'Phone *', keyboard: 'phone', icon: 'phone', check: '_req', autofill: 'tel' },
  _emailCtrl: { label: 'Email *', keyboard: 'email', icon: 'email', check: '_req', autofill: 'email' },
  _passwordCtrl: { label: 'Password *', icon: 'lock_outline', check: 'password', autofill: 'new-password' },
  // Documents
  _passportSeriesCtrl: { label: 'Series' },
  _passportNumberCtrl: { label: 'Number *', check: '_req' },
  _passportIssueCtrl: { label: 'Date of Issue', hint: 'DD.MM.YYYY', icon: 'calendar_today' },
  _passportExpiryCtrl: { label: 'Expiry Date', hint: 'DD.MM.YYYY', icon: 'calendar_today' },
  _passportAuthorityCtrl: { label: 'Issuing Authority' },
  _peselCtrl: { label: 'PESEL', hint: '11 digits', keyboard: 'number' },
  _nipCtrl: { label: 'NIP (Tax ID)', hint: '10 digits', keyboard: 'number' },
  // Address
  _streetCtrl: { label: 'Street *', check: '_req', autofill: 'street-address' },
  _buildingCtrl: { label: 'Building *', check: '_req' },
  _apartmentCtrl: { label: 'Apartment' },
  _postalCodeCtrl: { label: 'Postal Code *', hint: '00-000', check: '_req', autofill: 'postal-code' },
  _cityCtrl: { label: 'City *', check: '_req', autofill: 'address-level2' },
  _homeAddressCtrl: { label: 'Full Address', maxLines: 2 },
  // Immigration
  _entryDateCtrl: { label: 'Entry Date to Poland', hint: 'DD.MM.YYYY', icon: 'flight_land' },
  _permitExpiryCtrl: { label: 'Current Permit Expiry', hint: 'DD.MM.YYYY', icon: 'calendar_today' },
  // Education & Work
  _employerCtrl: { label: 'Employer Name', autofill: 'organization' },
  _positionCtrl: { label: 'Position / Title', autofill: 'organization-title' },
  _salaryCtrl: { label: 'Monthly Salary (PLN)', keyboard: 'number', icon: 'attach_money' },
} as const satisfies Record<string, TextFieldDef>;

export type TextInputKey = keyof typeof TEXT_INPUTS;

/**
 * Each initial value must be one of its own items. "satisfies" asks only for a string here and
 * initialForm casts the result, so the compiler does not watch over this rule.
 */
export const SELECTIONS = {
  _gender: { label: 'Gender', items: _genders, initial: 'Male' },
  _nationality: { label: 'Nationality *', items: _nationalities, initial: 'Ukrainian' },
  _voivodeship: { label: 'Voivodeship *', items: _voivodeships, initial: 'Mazowieckie' },
  _immigrationStatus: { label: 'Status *', items: _immigrationStatuses, initial: 'Visa' },
  _purposeOfStay: { label: 'Purpose of Stay *', items: _purposesOfStay, initial: 'Work' },
  _serviceType: { label: 'Service Type *', items: _serviceTypes, initial: 'Temporary Residence Permit' },
  _maritalStatus: { label: 'Marital Status', items: _maritalStatuses, initial: 'Single' },
  _educationLevel: { label: 'Education Level', items: _educationLevels, initial: 'Higher (Bachelor)' },
  _contractType: { label: 'Contract Type', items: _contractTypes, initial: 'Umowa o pracę' },
} as const satisfies Record<string, { label: string; items: readonly string[]; initial: string }>;

export type SelectionKey = keyof typeof SELECTIONS;
/**
 * Indexing the items by number gives the union of the options: OptionOf<'_gender'> is 'Male' |
 * 'Female' | 'Other'.
 */
export type OptionOf<K extends SelectionKey> = (typeof SELECTIONS)[K]['items'][number];

/**
 * Unlike consents, switches carry their own starting value, and health insurance is the one that
 * starts on.
 */
export const SWITCHES = {
  _zameldowanie: { label: 'Registered at this address (zameldowanie)', initial: false },
  _previousApplications: { label: 'Previous applications to Urząd?', initial: false },
  _hasWorkPermit: { label: 'Have current work permit?', initial: false },
  _hasHealthInsurance: { label: 'Have health insurance (NFZ/ZUS)?', initial: true },
} as const satisfies Record<string, { label: string; initial: boolean }>;

export type SwitchKey = keyof typeof SWITCHES;

/**
 * The required flag decides whether a consent gates the submission. There is no initial value on
 * purpose of the table's shape: initialForm sets every consent to false, so each has to be given
 * by the user.
 */
export const CONSENTS = {
  _agreeTerms: {
    title: 'Terms and Conditions *',
    description:
      'I agree to the Sorvane Client Portal Terms and Conditions including service scope, responsibilities, and obligations.',
    required: true,
  },
  _agreeRodo: {
    title: 'RODO / GDPR Consent *',
    description:
      'I consent to the processing of my personal data in accordance with GDPR (Regulation 2016/679) for the purpose of immigration services.',
    required: true,
  },
  _agreePoa: {
    title: 'Power of Attorney *',
    description:
      'I authorize Sorvane sp. z o.o. to represent me before the Voivodeship Office and other government institutions in immigration matters.',
    required: true,
  },
  _agreeDataShare: {
    title: 'Data Sharing Consent *',
    description:
      'I consent to sharing my data with relevant government agencies, translators, and partners necessary for processing my case.',
    required: true,
  },
  _agreeMarketing: {
    title: 'Marketing (optional)',
    description: 'I agree to receive marketing communications and updates from Sorvane via email and SMS.',
    required: false,
  },
} as const satisfies Record<string, { title: string; description: string; required: boolean }>;

export type ConsentKey = keyof typeof CONSENTS;

/**
 * Object.keys is typed as string[], hence the cast. It returns these keys in the order they are
 * written, so the table's order carries over to both lists below.
 */
const CONSENT_KEYS = Object.keys(CONSENTS) as ConsentKey[];

/** The consents that gate the submission, then the optional ones, in tile order. */
export const REQUIRED_CONSENTS = CONSENT_KEYS.filter((key) => CONSENTS[key].required);
export const OPTIONAL_CONSENTS = CONSENT_KEYS.filter((key) => !CONSENTS[key].required);

export type MemberField = 'name' | 'relation' | 'dob';

/**
 * These entries name no check, and validateInputs accepts TextInputKey alone, so a relative's
 * texts may stay empty.
 */
export const MEMBER_FIELDS = [
  { key: 'name', label: 'Full Name' },
  { key: 'relation', label: 'Relationship', hint: 'e.g. Spouse, Child, Parent' },
  { key: 'dob', label: 'Date of Birth', hint: 'DD.MM.YYYY' },
] as const satisfies readonly (TextFieldDef & { key: MemberField })[];

/**
 * One relative in Poland. `id` only keeps each entry's inputs with the entry
 * when another is removed; it is never shown or sent.
 */
export type FamilyMemberEntry = { readonly id: number } & Readonly<Record<MemberField, string>>;

/**
 * One flat, read-only record of the whole questionnaire; an edit makes a new object instead of
 * writing into this one. Selections use a mapped type and not a Record, so that each key accepts
 * its own options and not those of another list.
 */
export type RegisterForm = Readonly<Record<TextInputKey, string>> & {
  readonly [K in SelectionKey]: OptionOf<K>;
} & Readonly<Record<SwitchKey | ConsentKey, boolean>> & {
    /**
     * Display state that lives beside the answers; no payload row reads it.
     */
    readonly _obscurePassword: boolean;
    /**
     * Independent of the member list below: adding a relative does not raise this count, and
     * raising it adds no entry.
     */
    readonly _childrenCount: number;
    readonly _familyMembers: readonly FamilyMemberEntry[];
    /** The id the next added member gets. */
    readonly _nextMemberId: number;
  };

/**
 * Builds a record with the same keys and a computed value for each entry. With SWITCHES and
 * "entry.initial" it gives false for _zameldowanie and true for _hasHealthInsurance.
 * Object.fromEntries loses the key type, so the cast restores it.
 */
function mapTable<K extends string, T, V>(table: Record<K, T>, value: (entry: T) => V): Record<K, V> {
  return Object.fromEntries(Object.entries<T>(table).map(([key, entry]) => [key, value(entry)])) as Record<K, V>;
}

/** The answers of a freshly opened questionnaire. */
export function initialForm(): RegisterForm {
  // Every call creates a new object and a new member array, so two forms share no state.
  return {
    ...mapTable(TEXT_INPUTS, () => ''),
    ...(mapTable(SELECTIONS, (selection) => selection.initial) as { [K in SelectionKey]: OptionOf<K> }),
    ...mapTable(SWITCHES, (entry) => entry.initial),
    ...mapTable(CONSENTS, () => false),
    _obscurePassword: true,
    _childrenCount: 0,
    _familyMembers: [],
    _nextMemberId: 0,
  };
}

export function requiredAgreementsAccepted(form: RegisterForm): boolean {
  // Looks at the required consents alone, so marketing has no influence. A consent newly marked as
  // required in the table joins the gate without a change here.
  return REQUIRED_CONSENTS.every((key) => form[key]);
}

/**
 * A missing key means the input has no error; validateInputs stores no null, so an empty object
 * means that everything passed.
 */
export type FieldErrors = Partial<Record<TextInputKey, string>>;

/** Runs the checks of the given inputs; an input without a check is never validated. */
export function validateInputs(form: RegisterForm, inputs: readonly TextInputKey[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const input of inputs) {
    // The annotation widens the entry so that "check" can be read even where the literal type has
    // no such property.
    const def: TextFieldDef = TEXT_INPUTS[input];
    // On a fresh form _emailCtrl holds '' and gives "Required", while _birthPlaceCtrl has no
    // check, gives null and is left out of the result.
    const message = def.check === undefined ? null : CHECKS[def.check](form[input]);
    if (message !== null) errors[input] = message;
  }
  return errors;
}
