/*
 * Builds the filled-in registration form that the body benchmark encodes. Typed answers come from
 * a constant table, choices are set in place, and the relatives are generated from their index.
 * Nothing is random or read from the clock here, so these answers are the same in every sample.
 */
import {
  initialForm,
  type FamilyMemberEntry,
  type RegisterForm,
  type TextInputKey,
} from '../../sorvane_client/screens/register/form_model';

export const FAMILY_SIZE = 50;

// Every text answered, with Polish letters where a real client would type them.
const TYPED = {
  _firstNameCtrl: 'Daryna',
  _lastNameCtrl: 'Lisovets',
  _dobCtrl: '14.03.1994',
  _birthPlaceCtrl: 'Lviv, Ukraine',
  _phoneCtrl: '+48 512 345 678',
  _emailCtrl: 'daryna.lisovets@example.com',
  _passwordCtrl: 'correct horse battery',
  _passportSeriesCtrl: 'FA',
  _passportNumberCtrl: '123456',
  _passportIssueCtrl: '02.06.2019',
  _passportExpiryCtrl: '02.06.2029',
  _passportAuthorityCtrl: '4610',
  _peselCtrl: '94031412345',
  _nipCtrl: '5213456789',
  _streetCtrl: 'ul. Świętokrzyska',
  _buildingCtrl: '12A',
  _apartmentCtrl: '34',
  _postalCodeCtrl: '00-116',
  _cityCtrl: 'Warszawa',
  _homeAddressCtrl: 'vul. Shevchenka 10, kv. 5\nLviv 79000, Ukraine',
  _entryDateCtrl: '01.09.2022',
  _permitExpiryCtrl: '31.08.2026',
  _employerCtrl: 'Łódzkie Zakłady Przemysłowe sp. z o.o.',
  _positionCtrl: 'Specjalistka ds. logistyki',
  _salaryCtrl: '8500',
} as const satisfies Record<TextInputKey, string>;

const RELATIONS = ['Spouse', 'Child', 'Parent', 'Sibling', 'Grandparent'] as const;

/**
 * Derives everything from the id: 0 gives a Spouse born 01.01.1950, 49 a Grandparent born
 * 22.05.1999. Days stay within 1 to 28, valid in any month, and months within 1 to 9, which the
 * literal leading zero needs.
 */
function member(id: number): FamilyMemberEntry {
  return {
    id,
    name: `Członek Rodziny ${id + 1}`,
    relation: RELATIONS[id % RELATIONS.length],
    dob: `${String((id % 28) + 1).padStart(2, '0')}.0${(id % 9) + 1}.${1950 + id}`,
  };
}

/** A finished questionnaire: every answer given, every consent ticked, FAMILY_SIZE relatives. */
export function sampleForm(): RegisterForm {
  // Later entries win, so the typed texts and choices replace the initial values. Relatives take
  // ids 0 to 49, which makes FAMILY_SIZE the next free id.
  return {
    ...initialForm(),
    ...TYPED,
    _gender: 'Female',
    _nationality: 'Ukrainian',
    _voivodeship: 'Mazowieckie',
    _zameldowanie: true,
    _immigrationStatus: 'Temporary Residence Permit',
    _purposeOfStay: 'Work',
    _previousApplications: true,
    _serviceType: 'Permanent Residence Permit',
    _maritalStatus: 'Married',
    _childrenCount: 2,
    _familyMembers: Array.from({ length: FAMILY_SIZE }, (_, id) => member(id)),
    _nextMemberId: FAMILY_SIZE,
    _educationLevel: 'Higher (Master)',
    _contractType: 'Umowa o pracę',
    _hasWorkPermit: true,
    _hasHealthInsurance: true,
    _agreeTerms: true,
    _agreeRodo: true,
    _agreePoa: true,
    _agreeDataShare: true,
    _agreeMarketing: false,
  };
}
