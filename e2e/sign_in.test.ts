import { DEMO, screenshot, setFault, signIn, useBrowser } from './support/app_page';

describe('sign-in in the browser', () => {
  const browser = useBrowser();

  it('shows the sign-in screen, then the shell after signing in with the demo account', async () => {
    const { page } = browser;
    await screenshot(page, 'sign_in');
    await signIn(page, DEMO.email, DEMO.password);
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'shell_dashboard');
  });

  it('shows the refusal of a wrong password and keeps what was typed', async () => {
    const { page } = browser;
    await signIn(page, DEMO.email, 'wrong password');
    await page.getByText('Invalid email or password').waitFor();
    expect(await page.getByLabel('Password', { exact: true }).inputValue()).toBe('wrong password');
  });

  it.each([
    ['an HTML error page', 'html', /^Connection error: .+/],
    ['a connection reset', 'reset-before-headers', /^Connection error: Failed to fetch$/],
  ])('reports %s as a connection error', async (_, fault, text) => {
    const { page } = browser;
    await setFault(fault);
    await signIn(page, DEMO.email, DEMO.password);
    await page.getByText(text).waitFor();
    await expect(page.getByRole('button', { name: 'Sign In' }).isEnabled()).resolves.toBe(true);
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(DEMO.email);
  });
});
