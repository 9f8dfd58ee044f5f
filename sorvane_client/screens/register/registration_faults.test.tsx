// The registration road against the CRM stand-in, through the real service
// client and real sockets: every way the service (or the way to it) can
// answer, and what the wizard makes of it, with the answers left intact.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { faultRoadForSuite } from '../../../test_support/fault_road';
import { DEMO, expectedText, FAULT_MATRIX, STORE_FAILURE, type FaultRow } from '../../../test_support/fault_rows';
import { silentCrm, type SilentCrm } from '../../../test_support/loopback';
import { renderApp, routeNames } from '../../../test_support/render';
import { observedSecureStore } from '../../../test_support/secure_store_mock';
import { ApiService } from '../../services/api_service';

/**
 * Gives the rows marked storeFails a way to make a token write fail on demand.
 */
const secureStore = observedSecureStore();

const road = faultRoadForSuite();
const { crm, fetches } = road;

/**
 * Handed to `expectedText` with each row that is not accepted, so the expected message is built
 * with the wizard's own lead-in for failures.
 */
const PREFIX = 'Error: ';
// Parsing the 20 MB reply takes a while; the bar then appears at once.
const REPLY_WAIT = { timeout: 15000 };
const ZAMELDOWANIE = 'Registered at this address (zameldowanie)';
const REQUIRED_CONSENTS = [
  'Terms and Conditions *',
  'RODO / GDPR Consent *',
  'Power of Attorney *',
  'Data Sharing Consent *',
];

/** Answers typed on steps 1 to 3, by step and label. */
const ANSWERS = [
  [
    ['First Name *', 'Łucja '],
    ['Email *', DEMO.email],
  ],
  [['Number *', 'FE 123456']],
  [['City *', 'Łódź']],
] as const;

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Reads the whole heading from the matched element, so a test can compare step number and title in
 * one string.
 */
const header = () => screen.getByText(/^Step \d\/7: /).props.children;
const zameldowanie = () => screen.getByRole('switch', { name: ZAMELDOWANIE });
const consent = (title: string) => screen.getByRole('checkbox', { name: title });

/** Opens the wizard, answers steps 1 to 3, skips to step 7, gives the four consents and submits. */
function submitRegistration() {
  const app = renderApp();
  fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
  for (const answers of ANSWERS) {
    for (const [label, text] of answers) fireEvent.changeText(screen.getByLabelText(label), text);
    // Compared by identity: only the third group of answers is step 3, the page that has the
    // switch. It must be pressed before "SKIP →" leaves that page.
    if (answers === ANSWERS[2]) fireEvent.press(zameldowanie());
    press('SKIP →');
  }
  // Steps 4, 5 and 6 are skipped here; with the three skips in the loop above that makes six
  // moves, from step 1 to step 7.
  for (let step = 4; step < 7; step += 1) press('SKIP →');
  for (const title of REQUIRED_CONSENTS) fireEvent.press(consent(title));
  press('Submit Registration');
  return app;
}

/** Still on step 7 with the consents ticked, and steps 3 to 1 hold what was typed. */
function expectAnswersKept() {
  expect(header()).toBe('Step 7/7: Agreements');
  for (const title of REQUIRED_CONSENTS) expect(consent(title)).toBeChecked();
  // Four presses, at 7, 6, 5 and 4, end on step 3, where the switch is checked first.
  for (let step = 7; step > 3; step -= 1) press('Back');
  expect(zameldowanie()).toBeChecked();
  // The spread copies the list before `reverse`, which works in place, so ANSWERS keeps its order
  // for the next test.
  for (const answers of [...ANSWERS].reverse()) {
    for (const [label, text] of answers) expect(screen.getByLabelText(label).props.value).toBe(text);
    // Step 1 has no "Back" button, so the walk stops there.
    if (answers !== ANSWERS[0]) press('Back');
  }
}

describe.each(FAULT_MATRIX)('registration against the stand-in: %s', (_, rows) => {
  it.each(rows.map((row: FaultRow) => [row.name, row] as const))('%s', async (_name, { behaviour, register }) => {
    // The fault, the address and the store failure are all set before the wizard submits, since
    // the request goes out inside `submitRegistration`.
    crm.current.setFault(behaviour.fault);
    if (behaviour.refused) ApiService.baseUrl = road.refusingUrl;
    // Rejects one write only; later writes behave normally again.
    if (behaviour.storeFails) secureStore.setItemAsync.mockRejectedValueOnce(new Error(STORE_FAILURE));
    const { navigation } = submitRegistration();

    if (register.kind === 'accepted') {
      await screen.findByText('Registration Successful!', {}, REPLY_WAIT);
      expect(ApiService.hasToken).toBe(register.token);
      // The dialog lies over the wizard, so the route underneath is still Register until "Go to
      // Login" is pressed.
      expect(routeNames(navigation)).toEqual(['Login', 'Register']);
      return;
    }
    expect(await screen.findAllByText(expectedText(register, PREFIX), {}, REPLY_WAIT)).toHaveLength(1);
    // The message and the end of the busy state may be drawn in separate renders, so the button is
    // waited for.
    await waitFor(() => expect(button('Submit Registration')).toBeEnabled());
    expect(screen.queryByTestId('busy-spinner')).toBeNull();
    expect(screen.queryByText('Registration Successful!')).toBeNull();
    // A failure can still leave a token in the service; the row says so with `token: true`. Every
    // other row that is not accepted must leave none.
    expect(ApiService.hasToken).toBe(register.kind === 'failure' && register.token === true);
    expect(crm.current.requests.length > 0).toBe(behaviour.refused !== true);
    expectAnswersKept();
    expect(routeNames(navigation)).toEqual(['Login', 'Register']);
  });
});

describe('registration that the service never answers', () => {
  let silent: SilentCrm;
  beforeEach(async () => {
    silent = await silentCrm();
    ApiService.baseUrl = silent.url;
  });
  afterEach(() => silent.release());

  it.each(['the back arrow', 'the platform back action'])(
    'stays busy, sends once, and drops the failure that arrives after leaving by %s',
    async (leave) => {
      const { navigation } = submitRegistration();
      // Leaving only counts once the request has arrived, so that a call is really pending when
      // the screen closes.
      await waitFor(() => expect(silent.requests).toHaveLength(1));
      expect(screen.getByTestId('busy-spinner')).toBeTruthy();
      expect(button('Submitting registration')).toBeBusy();
      press('Submitting registration');
      expect(fetches.started).toBe(1);

      // Seven presses: six go from step 7 back to step 1, and the seventh leaves the wizard. The
      // platform action closes it in one go.
      if (leave === 'the back arrow') for (let step = 7; step >= 1; step -= 1) press('Go back');
      else act(() => navigation.current?.goBack());
      expect(routeNames(navigation)).toEqual(['Login']);
      await silent.release();
      // Waits until the pending fetch has ended, so the absence checks below run after the late
      // failure and not before it.
      await act(() => fetches.settled());

      expect(screen.queryByText(/^Error: /)).toBeNull();
      expect(screen.queryByText('Registration Successful!')).toBeNull();
      expect(routeNames(navigation)).toEqual(['Login']);
      expect(button('Sign In')).toBeEnabled();
      expect(ApiService.hasToken).toBe(false);
      // Still one request after the failure, so nothing was sent again.
      expect(silent.requests).toHaveLength(1);
    },
  );
});
