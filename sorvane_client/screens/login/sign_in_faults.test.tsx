// The sign-in road against the CRM stand-in, through the real service client
// and real sockets: every way the service (or the way to it) can answer, and
// what the screen makes of it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { faultRoadForSuite } from '../../../test_support/fault_road';
import { DEMO, expectedText, FAULT_MATRIX, STORE_FAILURE, type FaultRow } from '../../../test_support/fault_rows';
import { silentCrm, type SilentCrm } from '../../../test_support/loopback';
import { renderApp, routeNames } from '../../../test_support/render';
import { observedSecureStore } from '../../../test_support/secure_store_mock';
import { ApiService } from '../../services/api_service';

/**
 * Held here so that a row can make the store's next write fail.
 */
const secureStore = observedSecureStore();

const road = faultRoadForSuite();
/**
 * Only the holder is taken out here; the server itself is read through `crm.current` when a row
 * runs.
 */
const { crm, fetches } = road;

const PREFIX = 'Connection error: ';
// Parsing the 20 MB reply takes a while; the bar then appears at once.
const REPLY_WAIT = { timeout: 15000 };

/**
 * A function, so that each call finds the button as it is drawn now. While a sign-in runs the
 * button is named "Signing in", and this lookup throws.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });
const fieldValues = () => [screen.getByLabelText('Email').props.value, screen.getByLabelText('Password').props.value];

/**
 * Returns without waiting for the answer, so a caller can act while the request is on its way.
 */
function signIn() {
  fireEvent.changeText(screen.getByLabelText('Email'), DEMO.email);
  fireEvent.changeText(screen.getByLabelText('Password'), DEMO.password);
  fireEvent.press(signInButton());
}

describe.each(FAULT_MATRIX)('sign-in against the stand-in: %s', (_, rows) => {
  // The name is put in front because "%s" prints the first argument; the row itself follows for
  // the test to use.
  it.each(rows.map((row: FaultRow) => [row.name, row] as const))(
    '%s',
    async (_name, { behaviour, signIn: outcome }) => {
      // Fault, address and store failure must be in place before signIn() below, which starts the
      // request.
      crm.current.setFault(behaviour.fault);
      if (behaviour.refused) ApiService.baseUrl = road.refusingUrl;
      // Rejects the next write only; later ones behave as before.
      if (behaviour.storeFails) secureStore.setItemAsync.mockRejectedValueOnce(new Error(STORE_FAILURE));
      const { navigation } = renderApp();
      signIn();

      if (outcome.kind === 'accepted') {
        await screen.findByRole('tab', { name: 'Dashboard' }, REPLY_WAIT);
        expect(routeNames(navigation)).toEqual(['Shell']);
        expect(ApiService.hasToken).toBe(outcome.token);
        return;
      }
      // The length of one also rules out the same message being shown twice.
      expect(await screen.findAllByText(expectedText(outcome, PREFIX), {}, REPLY_WAIT)).toHaveLength(1);
      await waitFor(() => expect(signInButton()).toBeEnabled());
      expect(screen.queryByTestId('busy-spinner')).toBeNull();
      expect(routeNames(navigation)).toEqual(['Login']);
      expect(fieldValues()).toEqual([DEMO.email, DEMO.password]);
      // A failure row can carry `token: true`, meaning that the token is held although the sign-in
      // failed. A refusal, or a failure without that mark, must leave none.
      expect(ApiService.hasToken).toBe(outcome.kind === 'failure' && outcome.token === true);
    },
  );
});

describe('sign-in that the service never answers', () => {
  let silent: SilentCrm;
  beforeEach(async () => {
    silent = await silentCrm();
    ApiService.baseUrl = silent.url;
  });
  // Runs even when a test stops midway, so that a held request is not left open.
  afterEach(() => silent.release());

  it('stays busy, sends once, and drops the failure that arrives after the screen has gone', async () => {
    const { navigation } = renderApp();
    signIn();
    // Waits until the request has reached the server, so that the presses below fall while it is
    // held there.
    await waitFor(() => expect(silent.requests).toHaveLength(1));

    const busy = () => screen.getByRole('button', { name: 'Signing in' });
    fireEvent.press(busy());
    fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
    // The sign-in screen stayed in the stack under the wizard, so its busy state and its fields
    // must still be there.
    act(() => navigation.current?.goBack());
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    expect(busy()).toBeBusy();
    fireEvent.press(busy());
    expect(fetches.started).toBe(1);
    expect(fieldValues()).toEqual([DEMO.email, DEMO.password]);

    // Puts a new Login route in place of the old one, as the empty fields show, while the old
    // screen's call is still held.
    act(() => navigation.current?.reset({ index: 0, routes: [{ name: 'Login' }] }));
    expect(fieldValues()).toEqual(['', '']);
    // Lets the held request end and waits for the fetch to finish, so that the missing message
    // below is checked after the failure has arrived, not before.
    await silent.release();
    await act(() => fetches.settled());

    expect(screen.queryByText(/Connection error/)).toBeNull();
    expect(routeNames(navigation)).toEqual(['Login']);
    expect(signInButton()).toBeEnabled();
    expect(ApiService.hasToken).toBe(false);
    expect(silent.requests).toHaveLength(1);
  });
});
