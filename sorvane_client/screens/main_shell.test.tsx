/*
 * Checks the tab shell by rendering the app, putting a chosen route stack in place, then pressing
 * tabs and looking at what a user or a screen reader would find. Each test opens its own shell, so
 * no selection or message bar carries over. The message bar tests also run on fake timers, because
 * they measure how long a bar stays while tabs change under it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, routeNames } from '../../test_support/render';
import { motion } from '../theme/tokens';

/**
 * The last name in the stack is the focused route: ['Login', 'Shell'] gives index 1, so Shell is
 * on top with Login to go back to. The default holds Shell alone. The reset runs in act so the new
 * screen is drawn before the first query.
 */
function openShell(stack: ('Login' | 'Shell')[] = ['Shell']) {
  const app = renderApp();
  act(() => app.navigation.current?.reset({ index: stack.length - 1, routes: stack.map((name) => ({ name })) }));
  return app;
}

// A badge's figure follows the label in a tab's name.
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}(, \\d+)?$`) });

describe('MainShell', () => {
  it('starts on Dashboard with the logo and the bell, and switches title, actions and highlight together', () => {
    openShell();
    expect(tab('Dashboard')).toBeSelected();
    expect(screen.getByRole('image', { name: 'Sorvane' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    fireEvent.press(tab('Documents'));
    expect(tab('Documents')).toBeSelected();
    expect(tab('Dashboard')).not.toBeSelected();
    expect(screen.getByRole('header', { name: 'Documents' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  // The last column counts logos on the page itself. Profile's page has one, yet Messages expects
  // 0 while Profile stays mounted, since role queries pass over hidden pages. A null action only
  // skips the button check.
  it.each([
    ['Messages', 'Search', 0],
    ['Payments', null, 0],
    ['Profile', null, 1],
  ])('shows the %s title with its action %s and no logo in the bar', (name, action, logosOnPage) => {
    openShell();
    fireEvent.press(tab(name));
    expect(screen.getByRole('header', { name })).toBeTruthy();
    if (action) expect(screen.getByRole('button', { name: action })).toBeTruthy();
    expect(screen.queryAllByRole('image', { name: 'Sorvane' })).toHaveLength(logosOnPage);
  });

  it('names Messages with the badge\'s "1" after its label, whichever tab is selected', () => {
    openShell();
    for (const name of ['Dashboard', 'Payments', 'Messages']) {
      fireEvent.press(tab(name));
      expect(tab('Messages')).toHaveAccessibleName('Messages, 1');
    }
  });

  it('keeps all five pages mounted and hides the others from touch and assistive technology', () => {
    openShell();
    fireEvent.press(tab('Payments'));
    // Four of the five pages are hidden here, so without includeHiddenElements the lookup would
    // throw on the first of them.
    const pages = ['Dashboard', 'Documents', 'Messages', 'Payments', 'Profile'].map((name) =>
      screen.getByTestId(`tab-page-${name}`, { includeHiddenElements: true }),
    );
    expect(pages).toHaveLength(5);
    for (const page of pages) {
      const shown = page.props.testID === 'tab-page-Payments';
      expect(page.props.pointerEvents).toBe(shown ? 'auto' : 'none');
      expect(page.props.accessibilityElementsHidden).toBe(!shown);
      // Hidden pages must not be taken out of layout, so hiding rests on the two props checked
      // above.
      expect(JSON.stringify(page.props.style)).not.toContain('"display":"none"');
    }
  });

  it('goes back to the sign-in screen below it, when there is one', () => {
    const { navigation } = openShell(['Login', 'Shell']);
    act(() => navigation.current?.goBack());
    expect(routeNames(navigation)).toEqual(['Login']);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
  });

  describe('message bar', () => {
    // The fake clock must be in place before openShell, so that the bar's timer is one that wait
    // can advance.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const UPLOAD = 'Document upload started...';
    const REDIRECT = 'Redirecting to BLIK...';

    // Leaves the clock 500 ms past the tap on Files; the sums in the tests below start from there.
    function uploadFromFiles() {
      fireEvent.press(tab('Documents'));
      fireEvent.press(screen.getByRole('button', { name: 'Upload Document' }));
      wait(500);
      fireEvent.press(screen.getByRole('button', { name: 'Files' }));
      wait(500);
    }

    it("keeps a tab's bar its 4 seconds while other tabs are shown", () => {
      openShell();
      uploadFromFiles();
      expect(screen.getByText(UPLOAD)).toBeOnTheScreen();
      fireEvent.press(tab('Payments'));
      fireEvent.press(tab('Profile'));
      // With a 4000 ms bar this checks 3000 ms after the Files tap, and the next wait reaches
      // 4500.
      wait(motion.messageBar - 1500);
      expect(screen.getByText(UPLOAD)).toBeOnTheScreen();
      wait(1500);
      expect(screen.queryByText(UPLOAD)).toBeNull();
    });

    it("replaces one tab's bar by another tab's, which then has its own 4 seconds", () => {
      openShell();
      uploadFromFiles();
      wait(2000);
      fireEvent.press(tab('Payments'));
      fireEvent.press(screen.getByRole('button', { name: 'Make Payment' }));
      wait(500);
      fireEvent.press(screen.getByRole('button', { name: /^BLIK, / }));
      wait(500);
      // Only 3500 ms have passed since the Files tap (500 + 2000 + 500 + 500), so the upload bar
      // is gone by replacement, not by running out.
      expect(screen.queryByText(UPLOAD)).toBeNull();
      expect(screen.getByText(REDIRECT)).toBeOnTheScreen();
      wait(motion.messageBar - 1000);
      expect(screen.getByText(REDIRECT)).toBeOnTheScreen();
      wait(1000);
      expect(screen.queryByText(REDIRECT)).toBeNull();
    });
  });
});
