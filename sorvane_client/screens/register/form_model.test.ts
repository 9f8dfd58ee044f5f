/*
 * Checks the form model without rendering: the defaults of a fresh form, the two text checks,
 * which inputs each step validates, and the consent gate. Step indexes count from 0 here, so
 * stepInputs(0) is the first page. Expected defaults and messages are written out by hand, so a
 * changed table entry fails here until the expectation is changed as well.
 */
import {
  _req,
  initialForm,
  passwordRule,
  requiredAgreementsAccepted,
  TEXT_INPUTS,
  validateInputs,
  type RegisterForm,
  type TextInputKey,
} from './form_model';
import { stepInputs } from './steps';

describe('a freshly opened form', () => {
  it('holds the default of every selection, switch, counter and consent', () => {
    // toMatchObject ignores keys that are not listed, so the text inputs are left to the next
    // test.
    expect(initialForm()).toMatchObject({
      _gender: 'Male',
      _nationality: 'Ukrainian',
      _voivodeship: 'Mazowieckie',
      _immigrationStatus: 'Visa',
      _purposeOfStay: 'Work',
      _serviceType: 'Temporary Residence Permit',
      _maritalStatus: 'Single',
      _childrenCount: 0,
      _familyMembers: [],
      _educationLevel: 'Higher (Bachelor)',
      _contractType: 'Umowa o pracę',
      _zameldowanie: false,
      _previousApplications: false,
      _hasWorkPermit: false,
      _hasHealthInsurance: true,
      _agreeTerms: false,
      _agreeRodo: false,
      _agreePoa: false,
      _agreeDataShare: false,
      _agreeMarketing: false,
      _obscurePassword: true,
    });
  });

  it('starts every text input empty', () => {
    const form = initialForm();
    const inputs = Object.keys(TEXT_INPUTS) as TextInputKey[];
    expect(inputs.map((input) => form[input])).toEqual(inputs.map(() => ''));
  });
});

describe('checks', () => {
  it.each([
    ['', 'Required', 'Min 6 characters'],
    [' ', null, 'Min 6 characters'],
    ['abcde', null, 'Min 6 characters'],
    ['abcdef', null, null],
    ['      ', null, null],
    // Two UTF-16 code units per astral character: three of them make six.
    ['😀😀', null, 'Min 6 characters'],
    ['😀😀😀', null, null],
  ])('%j: _req gives %p, the password rule %p', (value, required, password) => {
    expect(_req(value)).toBe(required);
    expect(passwordRule(value)).toBe(password);
  });

  it('checks only the inputs that carry a check', () => {
    // toEqual compares the whole object, so an input without a check, such as the place of birth,
    // must be absent and not present with null.
    expect(validateInputs(initialForm(), stepInputs(0))).toEqual({
      _firstNameCtrl: 'Required',
      _lastNameCtrl: 'Required',
      _dobCtrl: 'Required',
      _phoneCtrl: 'Required',
      _emailCtrl: 'Required',
      _passwordCtrl: 'Min 6 characters',
    });
    expect(validateInputs(initialForm(), stepInputs(1))).toEqual({ _passportNumberCtrl: 'Required' });
    // Comparing the keys as an array also fixes their order, which follows the order of the step's
    // inputs.
    expect(Object.keys(validateInputs(initialForm(), stepInputs(2)))).toEqual([
      '_streetCtrl',
      '_buildingCtrl',
      '_postalCodeCtrl',
      '_cityCtrl',
    ]);
    // The last four steps have no checked input, so even an untouched form gives no errors there.
    expect([3, 4, 5, 6].map((step) => validateInputs(initialForm(), stepInputs(step)))).toEqual([{}, {}, {}, {}]);
  });
});

describe('requiredAgreementsAccepted', () => {
  const all: Partial<RegisterForm> = { _agreeTerms: true, _agreeRodo: true, _agreePoa: true, _agreeDataShare: true };

  it('holds with the four required consents and marketing unset', () => {
    expect(requiredAgreementsAccepted({ ...initialForm(), ...all })).toBe(true);
  });

  it.each(['_agreeTerms', '_agreeRodo', '_agreePoa', '_agreeDataShare'] as const)('fails without %s', (missing) => {
    // The false value is spread last so that it overrides the one from the full set. Marketing is
    // switched on to show that it cannot stand in for a required consent.
    expect(requiredAgreementsAccepted({ ...initialForm(), ...all, _agreeMarketing: true, [missing]: false })).toBe(
      false,
    );
  });
});
