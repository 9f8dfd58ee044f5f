/*
 * Describes the registration wizard as data: tables of page items, a list of seven steps that
 * points to them, and functions that derive the header and the inputs to check from that list.
 * Steps are counted from 0 in code and from 1 in the header. An index selects a row of `STEPS`,
 * and its page is either a table, from which the text inputs are collected in order, or the name
 * of a page with its own controls, which yields none.
 */
import type { SelectionKey, SwitchKey, TextInputKey } from './form_model';
import type { IconName } from '../../theme/icon_names';

/** One element of a page drawn from its table. A row gives each input its share of the width. */
export type PageItem =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'field'; readonly input: TextInputKey }
  | { readonly kind: 'row'; readonly inputs: readonly (readonly [TextInputKey, number])[] }
  | { readonly kind: 'dropdown'; readonly selection: SelectionKey }
  | { readonly kind: 'switch'; readonly flag: SwitchKey }
  | { readonly kind: 'password' };

/**
 * `as const` keeps the literal keys and kinds, while `satisfies` checks them against `PageItem`
 * without widening them, so a misspelt input key does not compile. The order of the entries is the
 * order on the page.
 */
export const _step1Personal = [
  { kind: 'heading', text: 'Personal Information' },
  { kind: 'field', input: '_firstNameCtrl' },
  { kind: 'field', input: '_lastNameCtrl' },
  { kind: 'field', input: '_dobCtrl' },
  { kind: 'field', input: '_birthPlaceCtrl' },
  { kind: 'dropdown', selection: '_gender' },
  { kind: 'dropdown', selection: '_nationality' },
  { kind: 'field', input: '_phoneCtrl' },
  { kind: 'field', input: '_emailCtrl' },
  { kind: 'password' },
] as const satisfies readonly PageItem[];

/**
 * The numbers in a row are shares, not sizes: 1 and 2 give the series one third of the width and
 * the number two thirds.
 */
export const _step2Documents = [
  { kind: 'heading', text: 'Passport Details' },
  {
    kind: 'row',
    inputs: [
      ['_passportSeriesCtrl', 1],
      ['_passportNumberCtrl', 2],
    ],
  },
  { kind: 'field', input: '_passportIssueCtrl' },
  { kind: 'field', input: '_passportExpiryCtrl' },
  { kind: 'field', input: '_passportAuthorityCtrl' },
  { kind: 'heading', text: 'Polish Identifiers' },
  { kind: 'field', input: '_peselCtrl' },
  { kind: 'field', input: '_nipCtrl' },
] as const satisfies readonly PageItem[];

/**
 * Equal shares of 1 and 1 split the first row in half; the second gives the city twice the width
 * of the postal code.
 */
export const _step3Address = [
  { kind: 'heading', text: 'Address in Poland' },
  { kind: 'field', input: '_streetCtrl' },
  {
    kind: 'row',
    inputs: [
      ['_buildingCtrl', 1],
      ['_apartmentCtrl', 1],
    ],
  },
  {
    kind: 'row',
    inputs: [
      ['_postalCodeCtrl', 1],
      ['_cityCtrl', 2],
    ],
  },
  { kind: 'dropdown', selection: '_voivodeship' },
  { kind: 'switch', flag: '_zameldowanie' },
  { kind: 'heading', text: 'Home Country Address' },
  { kind: 'field', input: '_homeAddressCtrl' },
] as const satisfies readonly PageItem[];

/**
 * Of these items only the two date fields are text inputs, so the dropdowns and the switch take no
 * part in the list that "Continue" checks.
 */
export const _step4Immigration = [
  { kind: 'heading', text: 'Current Immigration Status' },
  { kind: 'dropdown', selection: '_immigrationStatus' },
  { kind: 'dropdown', selection: '_purposeOfStay' },
  { kind: 'field', input: '_entryDateCtrl' },
  { kind: 'field', input: '_permitExpiryCtrl' },
  { kind: 'switch', flag: '_previousApplications' },
  { kind: 'heading', text: 'Requested Service' },
  { kind: 'dropdown', selection: '_serviceType' },
] as const satisfies readonly PageItem[];

/**
 * This is the sixth step although it is the fifth table: Family, before it, has no table.
 */
export const _step6Education = [
  { kind: 'heading', text: 'Education' },
  { kind: 'dropdown', selection: '_educationLevel' },
  { kind: 'heading', text: 'Employment' },
  { kind: 'field', input: '_employerCtrl' },
  { kind: 'field', input: '_positionCtrl' },
  { kind: 'dropdown', selection: '_contractType' },
  { kind: 'field', input: '_salaryCtrl' },
  { kind: 'switch', flag: '_hasWorkPermit' },
  { kind: 'switch', flag: '_hasHealthInsurance' },
] as const satisfies readonly PageItem[];

/** Family and Agreements carry their own controls; every other page is drawn from its table. */
export type StepPage = readonly PageItem[] | 'family' | 'agreements';

/**
 * `page` also decides whether the step has inputs to check here, since a named page gives an empty
 * list.
 */
export type StepDef = { readonly title: string; readonly icon: IconName; readonly page: StepPage };

/** The questionnaire has exactly seven steps, Agreements last: a table of any other length does not type-check. */
export type SevenSteps = readonly [
  StepDef,
  StepDef,
  StepDef,
  StepDef,
  StepDef,
  StepDef,
  StepDef & { readonly page: 'agreements' },
];

/**
 * The position in this list is the step's number, so moving an entry changes the headers, the
 * progress and the order of the wizard together. `satisfies` keeps the exact tuple, from which the
 * count below is taken.
 */
export const STEPS = [
  { title: 'Personal Data', icon: 'person_outline', page: _step1Personal },
  { title: 'Documents', icon: 'badge_outlined', page: _step2Documents },
  { title: 'Address', icon: 'home_outlined', page: _step3Address },
  { title: 'Immigration', icon: 'flight_land', page: _step4Immigration },
  { title: 'Family', icon: 'family_restroom', page: 'family' },
  { title: 'Education & Work', icon: 'school_outlined', page: _step6Education },
  { title: 'Agreements', icon: 'gavel', page: 'agreements' },
] as const satisfies SevenSteps;

export const STEP_COUNT = STEPS.length;
/**
 * The highest valid index, 6 for seven steps. It is not the number shown to the user, which is 7.
 */
export const LAST_STEP = STEP_COUNT - 1;

/** The progress header's title, "Step 2/7: Documents". */
export function stepHeader(step: number): string {
  // Index 1 gives "Step 2/7: Documents". An index outside the list does not throw; it leaves the
  // title empty after the colon.
  return `Step ${step + 1}/${STEP_COUNT}: ${STEPS[step]?.title ?? ''}`;
}

/** The header's percentage: halves round away from zero (all values here are positive). */
export function progressPercent(step: number): number {
  // Counts the current step as done: index 0 gives 1/7, 14.28… rounded to 14, index 3 gives 57,
  // and the last gives 100.
  return Math.round(((step + 1) / STEP_COUNT) * 100);
}

/** The text inputs a step's page shows, in page order: the ones "Continue" checks. */
export function stepInputs(step: number): TextInputKey[] {
  // An index outside the list falls back to an empty table and so yields no inputs.
  const page: StepPage = STEPS[step]?.page ?? [];
  // A string here means Family or Agreements, whose controls are not listed in a table.
  return typeof page === 'string' ? [] : pageInputs(page);
}

/** The text inputs of a page drawn from its table, in page order. */
export function pageInputs(items: readonly PageItem[]): TextInputKey[] {
  // `flatMap` lets one item add no input, one or several while keeping page order: Documents
  // starts with the series and the number from its row, then the issue date.
  return items.flatMap((item): TextInputKey[] => {
    // There is no default case, so under strict null checks a new kind of item does not compile
    // until it is decided here whether it holds text inputs.
    switch (item.kind) {
      case 'field':
        return [item.input];
      case 'row':
        return item.inputs.map(([input]) => input);
      case 'password':
        // The item names no input of its own, so its key is supplied here; without this case the
        // password would be missing from the checked inputs.
        return ['_passwordCtrl'];
      case 'heading':
      case 'dropdown':
      case 'switch':
        return [];
    }
  });
}
