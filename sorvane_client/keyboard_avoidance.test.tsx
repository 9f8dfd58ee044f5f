/*
 * Checks how dialogs, sheets and the message bar are placed for the keyboard, and when the app
 * dismisses it. As no keyboard appears under Jest, the tests look up the tree from a button, field
 * or bar to the nearest view with padding behaviour and read its offset. avoidingArea finds that
 * view, and paddingUpTo adds up the bottom padding lying between it and the node. A fixed bottom
 * inset is set before each test, so the expected offsets and paddings follow from one number.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, TextInput } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiService } from './services/api_service';
import { deferred } from '../test_support/deferred';
import { renderApp } from '../test_support/render';

// Where a view goes while the keyboard is up can only be seen on a device;
// here it is the view the app puts around it: react-native-keyboard-controller's
// KeyboardAvoidingView (a plain view in its Jest stand-in, carrying its props),
// which turns the keyboard's overlap with it into bottom padding.

type Node = ReturnType<typeof screen.getByText>;

/**
 * The bottom safe-area inset in these tests; being non-zero, it shows whether the inset is counted
 * once, twice or not at all.
 */
const HOME_INDICATOR = 34;

/**
 * Lists parents from the nearest outwards, without the node itself; both helpers below rely on
 * that order.
 */
function ancestors(node: Node): Node[] {
  const chain: Node[] = [];
  for (let at = node.parent; at !== null; at = at.parent) chain.push(at);
  return chain;
}

/** The nearest view that pads for the keyboard, and what it asks for. */
function avoidingArea(node: Node) {
  const area = ancestors(node).find((at) => at.props.behavior === 'padding');
  // A node outside such a view gives undefined, which the drop-down case expects.
  return area && { automaticOffset: area.props.automaticOffset, offset: area.props.keyboardVerticalOffset, node: area };
}

/** Bottom padding between a node and the area that avoids the keyboard for it. */
function paddingUpTo(node: Node, area: Node): number {
  // The slice stops short of the area, so its own padding is left out, and area must be among the
  // node's ancestors. Only host elements, whose type is a string, are counted: a component and the
  // host view it renders can carry the same style, and 34 would come out as 68.
  const chain = ancestors(node);
  return chain
    .slice(0, chain.indexOf(area))
    .filter((at) => typeof at.type === 'string')
    .reduce((sum, at) => sum + Number(StyleSheet.flatten(at.props.style)?.paddingBottom ?? 0), 0);
}

/**
 * Several Modals can be mounted at once, so the visible one is picked by its prop.
 */
const openModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
const button = (name: string | RegExp) => screen.getAllByRole('button', { name })[0];

function openShellTab(tab: string) {
  const app = renderApp();
  act(() => app.navigation.current?.navigate('Shell'));
  fireEvent.press(screen.getByRole('tab', { name: tab }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, right: 0, bottom: HOME_INDICATOR, left: 0 });
  jest.mocked(KeyboardController.dismiss).mockClear();
});
afterEach(() => {
  jest.mocked(useSafeAreaInsets).mockRestore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a modal and the keyboard', () => {
  it.each([
    ['"Change Password"', () => (openShellTab('Profile'), fireEvent.press(button('Change Password'))), 3, 'Save'],
    ['"Reset Password"', () => (renderApp(), fireEvent.press(button('Forgot?'))), 1, 'Send Link'],
  ])(
    '%s keeps its %d field(s) and its actions in one area above the keyboard, in its Modal',
    (_, open, count, action) => {
      open();
      // Searching inside the modal keeps the fields and buttons of the screen beneath out of the
      // results.
      const modal = within(openModal()!);
      const fields = modal.UNSAFE_getAllByType(TextInput);
      expect(fields).toHaveLength(count);
      const area = avoidingArea(modal.getByRole('button', { name: action }));
      // Jest tells -0 from 0, so a plain 0 offset would fail here.
      expect(area).toMatchObject({ automaticOffset: true, offset: -0 });
      // Comparing the node itself proves one shared area, where equal props could belong to two.
      for (const node of [modal.getByRole('button', { name: 'Cancel' }), ...fields])
        expect(avoidingArea(node)?.node).toBe(area?.node);
    },
  );

  it('lifts a sheet off the keyboard with its foot', () => {
    openShellTab('Payments');
    fireEvent.press(button('Make Payment'));
    const modal = within(openModal()!);
    const area = avoidingArea(modal.getByRole('button', { name: 'Cancel' }));
    expect(StyleSheet.flatten(area?.node.props.style)).toMatchObject({ justifyContent: 'flex-end' });
  });

  it('leaves an open drop-down list where it is, against its field', () => {
    renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
    fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
    expect(avoidingArea(screen.getByRole('option', { name: 'Female' }))).toBeUndefined();
  });
});

describe('the message bar and the keyboard', () => {
  it('"Sign In" closes the keyboard as its call starts, and the refusal rests right on the keyboard', async () => {
    // The reply is held back so that the dismissal can be checked while the call is still pending.
    const reply = deferred<{ success: boolean; message: string }>();
    jest.spyOn(ApiService, 'login').mockReturnValue(reply.promise);
    renderApp();
    // Pressing with empty fields must leave the keyboard alone.
    fireEvent.press(button('Sign In'));
    expect(KeyboardController.dismiss).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Email'), 'daryna@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    fireEvent.press(button('Sign In'));
    expect(KeyboardController.dismiss).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve({ success: false, message: 'Invalid email or password' }));

    const bar = screen.getByTestId('message-bar');
    const area = avoidingArea(bar);
    // At the screen's foot the bar keeps clear of the home indicator, which the keyboard covers.
    expect(area).toMatchObject({ automaticOffset: true, offset: -HOME_INDICATOR });
    // The negative offset cancels this padding: a keyboard overlapping by 300 would give 300 - 34
    // = 266 below the area, and the 34 here brings the bar back to 300.
    expect(paddingUpTo(bar, area!.node)).toBe(HOME_INDICATOR);
  });

  it('in the shell draws the bottom inset once: the tab bar pads for it, the bar over it does not', () => {
    openShellTab('Payments');
    fireEvent.press(button('Make Payment'));
    fireEvent.press(within(openModal()!).getByRole('button', { name: 'BLIK' }));
    const bar = screen.getByTestId('message-bar');
    const area = avoidingArea(bar);
    expect(area).toMatchObject({ automaticOffset: true, offset: -0 });
    expect(paddingUpTo(bar, area!.node)).toBe(0);
    const tabBar = ancestors(screen.getByRole('tab', { name: 'Payments' })).find(
      (at) => at.props.role === 'navigation',
    );
    expect(StyleSheet.flatten(tabBar?.props.style)).toMatchObject({ paddingBottom: HOME_INDICATOR });
  });

  it('"Send" in Messages keeps the keyboard up', () => {
    openShellTab('Messages');
    const field = screen.getByLabelText('Type a message...');
    fireEvent.changeText(field, 'Hello');
    fireEvent.press(button('Send'));
    // Sent: the field is emptied for the next message.
    expect(field.props.value).toBe('');
    expect(KeyboardController.dismiss).not.toHaveBeenCalled();
  });
});
