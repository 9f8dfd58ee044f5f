/*
 * Pins down what buildPayload makes of a form: the wire keys, their order and the text sent for
 * each value. Each case spreads initialForm(), overrides only the fields it is about and reads the
 * resulting Map. The first case compares the whole list of entries, while the later ones look up
 * single keys, so field order is guarded by the first case alone.
 */
import { initialForm, type FamilyMemberEntry, type RegisterForm } from './form_model';
import { buildPayload } from './payload';

/**
 * _agreeMarketing is left out, so the last expected pair shows an unticked consent sent as 'false'
 * rather than dropped.
 */
const consented: Partial<RegisterForm> = {
  _agreeTerms: true,
  _agreeRodo: true,
  _agreePoa: true,
  _agreeDataShare: true,
};

describe('buildPayload', () => {
  it('sends the 45 fields of a fresh, consented form in wire order', () => {
    // Spreading the entries into an array makes position count: a row moved in the table fails
    // here even if every value is still right.
    expect([...buildPayload({ ...initialForm(), ...consented }).entries()]).toEqual([
      ['first_name', ''],
      ['last_name', ''],
      ['date_of_birth', ''],
      ['birth_place', ''],
      ['gender', 'male'],
      ['nationality', 'ukrainian'],
      ['phone', ''],
      ['email', ''],
      ['password', ''],
      ['passport_series', ''],
      ['passport_number', ''],
      ['passport_issue_date', ''],
      ['passport_expiry_date', ''],
      ['passport_authority', ''],
      ['pesel', ''],
      ['nip', ''],
      ['street', ''],
      ['building_number', ''],
      ['apartment_number', ''],
      ['postal_code', ''],
      ['city', ''],
      ['voivodeship', 'mazowieckie'],
      ['zameldowanie', 'false'],
      ['home_country_address', ''],
      ['immigration_status', 'visa'],
      ['purpose_of_stay', 'work'],
      ['entry_date', ''],
      ['current_permit_expiry', ''],
      ['previous_applications', 'false'],
      ['service_type', 'Temporary Residence Permit'],
      ['marital_status', 'single'],
      ['children_count', '0'],
      ['family_members', '[]'],
      ['education_level', 'Higher (Bachelor)'],
      ['employer_name', ''],
      ['position', ''],
      ['contract_type', 'Umowa o pracę'],
      ['salary', ''],
      ['has_work_permit', 'false'],
      ['has_health_insurance', 'true'],
      ['agree_terms', 'true'],
      ['agree_rodo', 'true'],
      ['agree_poa', 'true'],
      ['agree_data_share', 'true'],
      ['agree_marketing', 'false'],
    ]);
  });

  // The first four rows are lower-cased, Polish letters included (Ł to ł, Ś to ś), with spaces and
  // hyphens kept. The last three must arrive with their capitals untouched.
  it.each([
    ['_voivodeship', 'Łódzkie', 'voivodeship', 'łódzkie'],
    ['_voivodeship', 'Śląskie', 'voivodeship', 'śląskie'],
    ['_immigrationStatus', 'EU Long-Term Resident', 'immigration_status', 'eu long-term resident'],
    ['_purposeOfStay', 'Victim of Trafficking', 'purpose_of_stay', 'victim of trafficking'],
    ['_serviceType', 'PESEL Registration', 'service_type', 'PESEL Registration'],
    ['_educationLevel', 'Higher (Master)', 'education_level', 'Higher (Master)'],
    ['_contractType', 'Kontrakt B2B', 'contract_type', 'Kontrakt B2B'],
  ] as const)('sends %s %j as %s %j', (selection, value, key, sent) => {
    expect(buildPayload({ ...initialForm(), [selection]: value }).get(key)).toBe(sent);
  });

  it('sends texts exactly as typed, spaces and line breaks included', () => {
    const payload = buildPayload({
      ...initialForm(),
      _firstNameCtrl: 'Anna ',
      _passwordCtrl: '  secret  ',
      _homeAddressCtrl: 'vul. Khreshchatyk 1\nKyiv',
      _childrenCount: 12,
    });
    expect(payload.get('first_name')).toBe('Anna ');
    expect(payload.get('password')).toBe('  secret  ');
    expect(payload.get('home_country_address')).toBe('vul. Khreshchatyk 1\nKyiv');
    expect(payload.get('children_count')).toBe('12');
  });
});

describe('the family members field', () => {
  // The ids 7 and 9 differ from the list positions and occur in no expected text, so a leaked id
  // would show up.
  const anna: FamilyMemberEntry = { id: 7, name: 'Anna', relation: 'Child', dob: '01.02.2015' };
  const ivan: FamilyMemberEntry = { id: 9, name: 'Ivan Petrenko', relation: 'Spouse', dob: '' };

  // An empty list is sent as '[]', not as an empty text. Ivan's blank dob keeps its label and the
  // space after the colon, giving 'dob: }'.
  it.each([
    [[], '[]'],
    [[anna], '[{name: Anna, relation: Child, dob: 01.02.2015}]'],
    [[anna, ivan], '[{name: Anna, relation: Child, dob: 01.02.2015}, {name: Ivan Petrenko, relation: Spouse, dob: }]'],
  ])('writes %j as %j, without the internal ids', (members, text) => {
    expect(buildPayload({ ...initialForm(), _familyMembers: members }).get('family_members')).toBe(text);
  });
});
