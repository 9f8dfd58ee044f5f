import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_ACCOUNT as DEMO } from '../dev/crm/crm.mjs';
import { crmForSuite } from '../dev/crm/jest_support';
import { renderApp, routeNames } from '../test_support/render';
import { ApiService, REGISTER_PATH, TOKEN_KEY } from './services/api_service';
import { observedSecureStore } from '../test_support/secure_store_mock';

// The phone store, observed: the token must be written only under its key and deleted on sign-out.
const secureStore = observedSecureStore();
const crm = crmForSuite({ demoEmail: DEMO.email, demoPassword: DEMO.password });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Signs the demo client in through the sign-in screen, "Remember me" ticked, and waits for the shell. */
async function signIn() {
  fireEvent.changeText(screen.getByLabelText('Email'), DEMO.email);
  fireEvent.changeText(screen.getByLabelText('Password'), DEMO.password);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
  press('Sign In');
  await screen.findByRole('tab', { name: 'Dashboard', selected: true });
}

const issuedToken = (): string => secureStore.setItemAsync.mock.calls[0][1];

beforeAll(() => {
  ApiService.baseUrl = crm.current.url;
});

beforeEach(() => {
  ApiService.clearToken();
  jest.clearAllMocks();
});

describe('the token on a phone', () => {
  it('stores nothing but the token under its key, even with "Remember me" ticked', async () => {
    renderApp();
    await signIn();
    expect(secureStore.setItemAsync.mock.calls).toEqual([
      [TOKEN_KEY, expect.any(String), { keychainAccessible: secureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }],
    ]);
    expect(ApiService._headers().Authorization).toBe(`Bearer ${issuedToken()}`);
    expect(secureStore.deleteItemAsync).not.toHaveBeenCalled();
  });

  it('is forgotten in memory and deleted from the store on sign-out; a later registration carries no bearer', async () => {
    const { navigation } = renderApp();
    await signIn();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    press('Sign Out');
    // The dialog's own "Sign Out" is the last one.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Sign Out' })).at(-1)!);
    await screen.findByRole('button', { name: 'Sign In' });

    expect(routeNames(navigation)).toEqual(['Login']);
    expect(ApiService.hasToken).toBe(false);
    expect(ApiService._headers()).toEqual({ Accept: 'application/json' });
    expect(secureStore.deleteItemAsync.mock.calls).toEqual([[TOKEN_KEY]]);

    const reply = await act(() => ApiService.register({ email: 'new.client@example.com', password: 'chosen-pass' }));
    expect(reply.success).toBe(true);
    const registration = crm.current.requests.filter((request) => request.path === REGISTER_PATH);
    expect(registration).toHaveLength(1);
    expect(registration[0].headers).not.toHaveProperty('authorization');
  });
});

describe('the token in the web build', () => {
  const BROWSER_STORES = ['localStorage', 'sessionStorage', 'indexedDB', 'caches', 'document'] as const;
  const saved = BROWSER_STORES.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);

  afterEach(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  it('is kept in memory only: writing and deleting it touches no browser store', async () => {
    const touched: string[] = [];
    for (const name of BROWSER_STORES) {
      Object.defineProperty(globalThis, name, {
        configurable: true,
        get() {
          touched.push(name);
          throw new Error(`${name} must not be used for the token`);
        },
      });
    }
    const { credentialStore } = jest.requireActual<typeof import('./platform/credential_store/index.web')>(
      './platform/credential_store/index.web',
    );
    await credentialStore.write(TOKEN_KEY, 'issued-token');
    await credentialStore.remove(TOKEN_KEY);
    expect(touched).toEqual([]);
  });
});

describe('secret inputs', () => {
  /** Opens the route stack at the place that shows the field. */
  const OPEN = {
    'sign-in': () => renderApp(),
    registration: () => {
      renderApp();
      fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
    },
    'change password': () => {
      jest.useFakeTimers();
      const { navigation } = renderApp();
      act(() => navigation.current?.navigate('Shell'));
      fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
      press('Change Password');
      act(() => jest.advanceTimersByTime(500));
    },
  } as const;

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['sign-in', 'Password', 'current-password', 'password', 'Show password'],
    ['registration', 'Password *', 'new-password', 'newPassword', 'Show password'],
    ['change password', 'Current Password', 'current-password', 'password', null],
    ['change password', 'New Password', 'new-password', 'newPassword', null],
    ['change password', 'Confirm New Password', 'new-password', 'newPassword', null],
  ] as const)(
    '%s: "%s" is hidden and offers %s to autofill, shown or not',
    (place, label, autoComplete, textContentType, eye) => {
      OPEN[place]();
      const field = () => screen.getByLabelText(label);
      const marking = { autoComplete, textContentType, autoCorrect: false, spellCheck: false };
      expect(field().props).toMatchObject({ secureTextEntry: true, ...marking });
      if (eye === null) return;
      press(eye);
      expect(field().props).toMatchObject({ secureTextEntry: false, ...marking });
    },
  );
});
