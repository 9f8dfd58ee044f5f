/*
 * Describes one registration from both ends: the answers to give on each wizard page and the text
 * fields the service must then receive. `TYPED` feeds both sides, so editing a typed value changes
 * the input and the expectation together. Picks, switches, ticks, the child counter and the family
 * member are spelled out separately in `EXPECTED_FIELDS` and have to be kept in step by hand.
 * registration_wizard.ts walks `WIZARD_STEPS` forwards to fill the pages in and backwards to check
 * them, performing the answers of a page in array order.
 */
import type { PAYLOAD_ROWS } from '../../sorvane_client/screens/register/payload';

/**
 * Taken from the payload table's own keys: as long as those are literal types, a row added there
 * stops `EXPECTED_FIELDS` from type-checking until it has an entry too.
 */
export type PayloadKey = (typeof PAYLOAD_ROWS)[number]['key'];

/** One thing the user does on a wizard page, and what the page shows for it afterwards. */
export type Answer =
  | { readonly kind: 'text'; readonly label: string; readonly value: string }
  | { readonly kind: 'pick'; readonly label: string; readonly option: string }
  | { readonly kind: 'switchOn'; readonly label: string }
  | { readonly kind: 'tick'; readonly label: string }
  | { readonly kind: 'counter'; readonly plus: string; readonly count: number }
  | { readonly kind: 'press'; readonly label: string };

/**
 * The title and the step's place in the array together form the heading that is matched exactly,
 * such as "Step 3/7: Address". A step with no answers is still waited for and passed with
 * "Continue".
 */
export type WizardStep = { readonly title: string; readonly answers: readonly Answer[] };

// Typed texts go out exactly as typed: the first name keeps its trailing space,
// the e-mail address its blanks, the home address its line break, and the
// Polish letters stay as they are.
const TYPED = {
  first_name: 'Oksana ',
  last_name: 'Wiśniewska',
  date_of_birth: '07.03.1991',
  birth_place: 'Lviv',
  phone: '+48 600 100 200',
  email: ' oksana.w@example.com  ',
  password: 'tajne hasło',
  passport_series: 'FE',
  passport_number: '654321',
  passport_issue_date: '01.06.2020',
  passport_expiry_date: '01.06.2030',
  passport_authority: 'DMS 4610',
  pesel: '91030712345',
  nip: '7251234567',
  street: 'ul. Piotrkowska',
  building_number: '104',
  apartment_number: '7a',
  postal_code: '90-006',
  city: 'Łódź',
  home_country_address: 'vul. Franka 5\n79000 Lviv',
} as const satisfies Partial<Record<PayloadKey, string>>;

/** The account this registration asks for. */
export const ACCOUNT = { email: TYPED.email, password: TYPED.password } as const;

/**
 * `EXPECTED_FIELDS.family_members` repeats these values as unquoted text, not JSON, so a change
 * here needs the same change there.
 */
const MEMBER = { name: 'Taras Wiśniewski', relation: 'Spouse', dob: '02.02.1990' } as const;

/**
 * Matched exactly as checkbox names, asterisk included. The marketing consent is left out and
 * therefore expected as 'false'.
 */
const REQUIRED_CONSENTS = [
  'Terms and Conditions *',
  'RODO / GDPR Consent *',
  'Power of Attorney *',
  'Data Sharing Consent *',
] as const;

/**
 * The value is read back with a strict comparison on the way back, so 'Oksana ' must still end in
 * its space.
 */
const text = (label: string, value: string): Answer => ({ kind: 'text', label, value });
/**
 * `option` is the entry as shown in the list, which can differ from what is sent: 'Łódzkie' here,
 * 'łódzkie' in `EXPECTED_FIELDS`.
 */
const pick = (label: string, option: string): Answer => ({ kind: 'pick', label, option });

/** Every page in order, with what this registration enters there; steps 4 and 6 keep their defaults. */
export const WIZARD_STEPS: readonly WizardStep[] = [
  {
    title: 'Personal Data',
    answers: [
      text('First Name *', TYPED.first_name),
      text('Last Name *', TYPED.last_name),
      text('Date of Birth *', TYPED.date_of_birth),
      text('Place of Birth', TYPED.birth_place),
      text('Phone *', TYPED.phone),
      text('Email *', TYPED.email),
      text('Password *', TYPED.password),
      pick('Gender', 'Female'),
    ],
  },
  {
    title: 'Documents',
    answers: [
      text('Series', TYPED.passport_series),
      text('Number *', TYPED.passport_number),
      text('Date of Issue', TYPED.passport_issue_date),
      text('Expiry Date', TYPED.passport_expiry_date),
      text('Issuing Authority', TYPED.passport_authority),
      text('PESEL', TYPED.pesel),
      text('NIP (Tax ID)', TYPED.nip),
    ],
  },
  {
    title: 'Address',
    answers: [
      text('Street *', TYPED.street),
      text('Building *', TYPED.building_number),
      text('Apartment', TYPED.apartment_number),
      text('Postal Code *', TYPED.postal_code),
      text('City *', TYPED.city),
      text('Full Address', TYPED.home_country_address),
      { kind: 'switchOn', label: 'Registered at this address (zameldowanie)' },
      pick('Voivodeship *', 'Łódzkie'),
    ],
  },
  { title: 'Immigration', answers: [] },
  {
    title: 'Family',
    answers: [
      { kind: 'counter', plus: 'Add child', count: 1 },
      { kind: 'press', label: 'Add' },
      text('Full Name', MEMBER.name),
      text('Relationship', MEMBER.relation),
      text('Date of Birth', MEMBER.dob),
      pick('Marital Status', 'Married'),
    ],
  },
  { title: 'Education & Work', answers: [] },
  { title: 'Agreements', answers: REQUIRED_CONSENTS.map((label): Answer => ({ kind: 'tick', label })) },
];

/**
 * Counted from 0: seven pages give 6, so "Continue" is pressed on pages 0 to 5 and the walk ends
 * on the agreements, not yet submitted.
 */
export const LAST_STEP = WIZARD_STEPS.length - 1;

/** What the service must receive for the answers above, defaults included. */
export const EXPECTED_FIELDS = {
  ...TYPED,
  gender: 'female',
  nationality: 'ukrainian',
  voivodeship: 'łódzkie',
  zameldowanie: 'true',
  immigration_status: 'visa',
  purpose_of_stay: 'work',
  entry_date: '',
  current_permit_expiry: '',
  previous_applications: 'false',
  service_type: 'Temporary Residence Permit',
  marital_status: 'married',
  children_count: '1',
  family_members: '[{name: Taras Wiśniewski, relation: Spouse, dob: 02.02.1990}]',
  education_level: 'Higher (Bachelor)',
  employer_name: '',
  position: '',
  contract_type: 'Umowa o pracę',
  salary: '',
  has_work_permit: 'false',
  has_health_insurance: 'true',
  agree_terms: 'true',
  agree_rodo: 'true',
  agree_poa: 'true',
  agree_data_share: 'true',
  agree_marketing: 'false',
} as const satisfies Record<PayloadKey, string>;
