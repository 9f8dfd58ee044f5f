import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, routeNames } from '../../test_support/render';

function openShell(stack: ('Login' | 'Shell')[] = ['Shell']) {
  const app = renderApp();
  act(() => app.navigation.current?.reset({ index: stack.length - 1, routes: stack.map((name) => ({ name })) }));
  return app;
}

const tab = (name: string) => screen.getByRole('tab', { name });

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

  it('badges Messages with "1" as its value, whichever tab is selected', () => {
    openShell();
    for (const name of ['Dashboard', 'Payments', 'Messages']) {
      fireEvent.press(tab(name));
      expect(tab('Messages')).toHaveAccessibilityValue({ text: '1' });
      expect(tab('Messages')).toHaveAccessibleName('Messages');
    }
  });

  it('keeps all five pages mounted and hides the others from touch and assistive technology', () => {
    openShell();
    fireEvent.press(tab('Payments'));
    const pages = ['Dashboard', 'Documents', 'Messages', 'Payments', 'Profile'].map((name) =>
      screen.getByTestId(`tab-page-${name}`, { includeHiddenElements: true }),
    );
    expect(pages).toHaveLength(5);
    for (const page of pages) {
      const shown = page.props.testID === 'tab-page-Payments';
      expect(page.props.pointerEvents).toBe(shown ? 'auto' : 'none');
      expect(page.props.accessibilityElementsHidden).toBe(!shown);
      expect(JSON.stringify(page.props.style)).not.toContain('"display":"none"');
    }
  });

  it('goes back to the sign-in screen below it, when there is one', () => {
    const { navigation } = openShell(['Login', 'Shell']);
    act(() => navigation.current?.goBack());
    expect(routeNames(navigation)).toEqual(['Login']);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
  });
});
