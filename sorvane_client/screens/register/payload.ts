/*
 * Turns the registration form into the ordered text fields of the request. The work is driven by a
 * table: each row names a wire key, the form field it reads and the way that value is written.
 * buildPayload walks the rows from top to bottom, and valueOf picks the conversion by the row's
 * kind. The form is only read, and nothing is validated or left out here: blank texts and unticked
 * boxes get their entries too.
 */
import { textForm } from '../../services/text_form';
import type { ConsentKey, RegisterForm, SelectionKey, SwitchKey, TextInputKey } from './form_model';

/** Where a field's value comes from and how it is written. */
type PayloadRow = { readonly key: string } & (
  | { readonly as: 'typed'; readonly from: TextInputKey }
  | { readonly as: 'lowerCased'; readonly from: SelectionKey }
  | { readonly as: 'listed'; readonly from: SelectionKey }
  | { readonly as: 'flag'; readonly from: SwitchKey | ConsentKey }
  | { readonly as: 'count'; readonly from: '_childrenCount' }
  | { readonly as: 'members'; readonly from: '_familyMembers' }
);

// The field order is part of the service's wire format.
export const PAYLOAD_ROWS = [
  { key: 'first_name', as: 'typed', from: '_firstNameCtrl' },
  { key: 'last_name', as: 'typed', from: '_lastNameCtrl' },
  { key: 'date_of_birth', as: 'typed', from: '_dobCtrl' },
  { key: 'birth_place', as: 'typed', from: '_birthPlaceCtrl' },
  { key: 'gender', as: 'lowerCased', from: '_gender' },
  { key: 'nationality', as: 'lowerCased', from: '_nationality' },
  { key: 'phone', as: 'typed', from: '_phoneCtrl' },
  { key: 'email', as: 'typed', from: '_emailCtrl' },
  { key: 'password', as: 'typed', from: '_passwordCtrl' },
  { key: 'passport_series', as: 'typed', from: '_passportSeriesCtrl' },
  { key: 'passport_number', as: 'typed', from: '_passportNumberCtrl' },
  { key: 'passport_issue_date', as: 'typed', from: '_passportIssueCtrl' },
  { key: 'passport_expiry_date', as: 'typed', from: '_passportExpiryCtrl' },
  { key: 'passport_authority', as: 'typed', from: '_passportAuthorityCtrl' },
  { key: 'pesel', as: 'typed', from: '_peselCtrl' },
  { key: 'nip', as: 'typed', from: '_nipCtrl' },
  { key: 'street', as: 'typed', from: '_streetCtrl' },
  { key: 'building_number', as: 'typed', from: '_buildingCtrl' },
  { key: 'apartment_number', as: 'typed', from: '_apartmentCtrl' },
  { key: 'postal_code', as: 'typed', from: '_postalCodeCtrl' },
  { key: 'city', as: 'typed', from: '_cityCtrl' },
  { key: 'voivodeship', as: 'lowerCased', from: '_voivodeship' },
  { key: 'zameldowanie', as: 'flag', from: '_zameldowanie' },
  { key: 'home_country_address', as: 'typed', from: '_homeAddressCtrl' },
  { key: 'immigration_status', as: 'lowerCased', from: '_immigrationStatus' },
  { key: 'purpose_of_stay', as: 'lowerCased', from: '_purposeOfStay' },
  { key: 'entry_date', as: 'typed', from: '_entryDateCtrl' },
  { key: 'current_permit_expiry', as: 'typed', from: '_permitExpiryCtrl' },
  { key: 'previous_applications', as: 'flag', from: '_previousApplications' },
  { key: 'service_type', as: 'listed', from: '_serviceType' },
  { key: 'marital_status', as: 'lowerCased', from: '_maritalStatus' },
  { key: 'children_count', as: 'count', from: '_childrenCount' },
  { key: 'family_members', as: 'members', from: '_familyMembers' },
  { key: 'education_level', as: 'listed', from: '_educationLevel' },
  { key: 'employer_name', as: 'typed', from: '_employerCtrl' },
  { key: 'position', as: 'typed', from: '_positionCtrl' },
  { key: 'contract_type', as: 'listed', from: '_contractType' },
  { key: 'salary', as: 'typed', from: '_salaryCtrl' },
  { key: 'has_work_permit', as: 'flag', from: '_hasWorkPermit' },
  { key: 'has_health_insurance', as: 'flag', from: '_hasHealthInsurance' },
  { key: 'agree_terms', as: 'flag', from: '_agreeTerms' },
  { key: 'agree_rodo', as: 'flag', from: '_agreeRodo' },
  { key: 'agree_poa', as: 'flag', from: '_agreePoa' },
  { key: 'agree_data_share', as: 'flag', from: '_agreeDataShare' },
  { key: 'agree_marketing', as: 'flag', from: '_agreeMarketing' },
] as const satisfies readonly PayloadRow[];

// toLowerCase, not toLocaleLowerCase: the text sent must not depend on the device's language.
function valueOf(row: PayloadRow, form: RegisterForm): string {
  // Checking `as` also narrows `from`, so each branch sees only form fields of its own type. Every
  // branch returns; under strict null checks, a new kind without a case here fails to compile.
  switch (row.as) {
    case 'typed':
    // Both kinds pass the text through untrimmed. They are separate because 'typed' rows may only
    // read text inputs and 'listed' rows only selections.
    case 'listed':
      return form[row.from];
    case 'lowerCased':
      // Only the case changes: 'EU Long-Term Resident' becomes 'eu long-term resident'. A
      // selection that must keep its capitals belongs in a 'listed' row.
      return form[row.from].toLowerCase();
    case 'flag':
      // Consents are reported, not enforced: a form with unticked terms still yields agree_terms
      // 'false'.
      return form[row.from] ? 'true' : 'false';
    case 'count':
      // Gives the count as plain digits: 0 becomes '0' and is still sent, 12 becomes '12'.
      return form[row.from].toFixed(0);
    // Copying the three named properties, instead of passing the entries on, also keeps out
    // whatever else a member may later hold.
    case 'members':
      // "[{name: …, relation: …, dob: …}, …]", the texts as typed and the list's own ids left out.
      return textForm(form[row.from].map(({ name, relation, dob }) => ({ name, relation, dob })));
  }
}

/** The registration request's fields, in wire order, every value already in its sent form. */
export function buildPayload(form: RegisterForm): Map<string, string> {
  // A Map iterates in insertion order, which is how the table's order reaches the request. Keys
  // must stay unique: a repeated one would keep its first position, take the later row's value and
  // leave the payload one field short.
  return new Map(PAYLOAD_ROWS.map((row: PayloadRow) => [row.key, valueOf(row, form)]));
}
