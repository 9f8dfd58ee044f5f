/*
 * Renders the payments screen afresh for each test on a fake clock, checks the schedule, history
 * and invoices, then follows the payment sheet through opening, choosing and closing. Presses go
 * through a helper that also advances the clock, so assertions see the screen after its
 * animations. Lists of the shown texts taken before and after an action prove that it left nothing
 * behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaymentsScreen } from './payments_screen';
import { renderInProviders } from '../../test_support/render';
import { shownTexts } from '../../test_support/shown_texts';
import { fixed, palette } from '../theme/palette';

type Element = ReturnType<typeof screen.getByText>;

/**
 * A style may be a nested array, so it is flattened first; where several entries set a colour, the
 * last one counts.
 */
const colorOf = (node: Element) => StyleSheet.flatten(node.props.style)?.color;
const hidden = { includeHiddenElements: true };

/** Lets the sheet and the bar finish their animations. */
function settle(ms = 500) {
  act(() => jest.advanceTimersByTime(ms));
}

function press(button: Element) {
  fireEvent.press(button);
  settle();
}

/**
 * A query gives null when nothing matches, so one lookup serves both the open and the closed
 * checks. The label is matched whole, which keeps 'Close Make a Payment' from counting as the
 * sheet.
 */
const sheet = () => screen.queryByLabelText('Make a Payment');

function openSheet() {
  press(screen.getByRole('button', { name: 'Make Payment' }));
  const shown = sheet();
  // Fails with a clear message and narrows the type, so within() gets a real element and later
  // lookups stay inside the sheet.
  if (!shown) throw new Error('the payment sheet did not open');
  return within(shown);
}

beforeEach(() => {
  jest.useFakeTimers();
  renderInProviders(<PaymentsScreen />);
});

afterEach(() => {
  jest.useRealTimers();
});

it('labels the schedule by exact status key, the demo "pending" as Pending in grey', () => {
  // Filtering on whole texts leaves just the status labels in screen order, so this checks both
  // their number and their sequence.
  expect(shownTexts().filter((text) => ['Paid', 'Upcoming', 'Pending'].includes(text))).toEqual([
    'Paid',
    'Paid',
    'Upcoming',
    'Pending',
  ]);
  expect(colorOf(screen.getByText('Pending'))).toBe(fixed.grey500);
  expect(colorOf(screen.getByText('Upcoming'))).toBe(palette.warning);
  // The whole text has to match, so history amounts such as "- 500 PLN" do not interfere, and
  // getByText would throw if a second plain "500 PLN" were shown.
  expect(colorOf(screen.getByText('500 PLN'))).toBe(fixed.grey500);
  expect(screen.getAllByTestId('icon-check_circle', hidden)).toHaveLength(2);
  expect(colorOf(screen.getByTestId('icon-circle_outlined', hidden))).toBe(fixed.grey500);
});

it('shows every history amount in navy after "- ", the card payment included', () => {
  const amounts = screen.getAllByText(/^- /);
  // Comparing children with plain strings requires the sign and the amount to be drawn as one
  // string, not as separate pieces.
  expect(amounts.map((amount) => amount.props.children)).toEqual(['- 1 000 PLN', '- 500 PLN', '- 500 PLN']);
  for (const amount of amounts) expect(colorOf(amount)).toBe(palette.navy);
  expect(colorOf(screen.getAllByTestId('icon-credit_card', hidden)[0])).toBe(palette.info);
});

it('reads each invoice line as date, " • ", amount', () => {
  const lines = ['15 Jan 2026 • 1 000 PLN', '20 Jan 2026 • 500 PLN', '15 Feb 2026 • 500 PLN'];
  expect(shownTexts().filter((text) => lines.includes(text))).toEqual(lines);
});

it('names each PDF button after its invoice, and keeps it enabled and inert', () => {
  const buttons = ['INV-2026-001', 'INV-2026-002', 'INV-2026-003'].map((number) =>
    screen.getByRole('button', { name: `PDF, ${number}` }),
  );
  // The number is in the name, not said a second time as a hint.
  expect(buttons.map((button) => button.props.accessibilityHint)).toEqual([undefined, undefined, undefined]);
  expect(screen.getAllByRole('button', { name: /^PDF/ })).toHaveLength(3);
  // Taken before the presses, so any text a button adds or removes shows up as a difference.
  const before = shownTexts();
  for (const button of buttons) {
    expect(button).toBeEnabled();
    press(button);
  }
  expect(shownTexts()).toEqual(before);
  expect(screen.queryByTestId('message-bar')).toBeNull();
});

describe('payment sheet', () => {
  it('offers the three options, each spoken with its subtitle, then Cancel', () => {
    const options = openSheet();
    const buttons = options.getAllByRole('button');
    // Three options and Cancel. The dimmed page's close button lies outside the labelled sheet and
    // is not counted.
    expect(buttons).toHaveLength(4);
    [
      'Bank Transfer, Transfer to our account',
      'Card Payment, Pay with Visa / Mastercard',
      'BLIK, Pay with BLIK code',
      'Cancel',
    ].forEach((name, at) => expect(buttons[at]).toHaveAccessibleName(name));
  });

  it.each(['Bank Transfer', 'Card Payment', 'BLIK'])('%s closes the sheet, then announces the redirect', (option) => {
    const before = shownTexts();
    // Option names go on with a comma and the subtitle, so the pattern pins the title at the start
    // and leaves the rest open.
    press(openSheet().getByRole('button', { name: new RegExp(`^${option}, `) }));
    expect(sheet()).toBeNull();
    expect(screen.getByText(`Redirecting to ${option}...`)).toBeTruthy();

    // The press already took 500 ms, with the message still up after it; 4500 more makes 5000 ms,
    // by which time it must be gone.
    settle(4500);
    expect(screen.queryByText(`Redirecting to ${option}...`)).toBeNull();
    expect(shownTexts()).toEqual(before);
  });

  // 'Close Make a Payment' is the dimmed page behind the sheet.
  it.each(['Cancel', 'Close Make a Payment'])('%s closes it without a message', (name) => {
    // Read before the sheet opens, so the last comparison covers the whole round trip and would
    // reveal a leftover message.
    const before = shownTexts();
    openSheet();
    press(screen.getByRole('button', { name }));
    expect(sheet()).toBeNull();
    expect(shownTexts()).toEqual(before);
  });
});
