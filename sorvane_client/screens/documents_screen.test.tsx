/*
 * Renders the documents screen with its demo records under fake timers and drives it through what
 * a user can press or read. Helpers turn the drawn tree back into plain values: card names in page
 * order, tile numbers, the message bar's colour, an open sheet's heading. Each test gets a fresh
 * render, so the chosen filter and an open sheet do not carry over. Closing sheets and the message
 * bar's expiry are reached by advancing the clock, not by waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DocumentsScreen } from './documents_screen';
import { settleModals } from '../../test_support/ios_modal';
import { renderInProviders } from '../../test_support/render';
import { palette } from '../theme/palette';
import { MESSAGE_BAR_MS } from '../widgets/message_bar';
import { DEMO_DOCUMENTS } from './documents/demo_documents';

/**
 * Keeps the order of the data, so comparing it with cardNames() checks order as well as presence.
 */
const ALL_NAMES = DEMO_DOCUMENTS.map((d) => d.name);

const UPLOAD_STARTED = 'Document upload started...';
const BANNER = '1 document(s) rejected — please re-upload corrected versions.';

/** The document cards on the page, in order (chips and the upload button are buttons too). */
function cardNames(): string[] {
  // A button that holds no document's name maps to undefined and is filtered out; the rest keep
  // their order in the tree.
  return screen
    .queryAllByRole('button')
    .map((button) => ALL_NAMES.find((name) => within(button).queryByText(name) !== null))
    .filter((name) => name !== undefined);
}

function tileValues(): string[] {
  // The number is looked up inside its own tile, since two tiles can show the same one: Required
  // and Pending both read 2.
  return ['Total', 'Required', 'Pending', 'Done'].map(
    (label) => within(screen.getByTestId(`mini-stat-${label}`)).getByText(/^\d+$/).props.children as string,
  );
}

/**
 * Names go into a RegExp below. Unescaped, the brackets of "Bank Statement (Mar)" would form a
 * group, and the pattern would look for "Bank Statement Mar".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A chip or button by its name; a card by its document's name, which its spoken name starts with. */
function button(shown: string) {
  // The pattern is anchored at the start and ends in a comma and a space, so a card matches on its
  // whole name, not on a longer name that begins alike.
  if ((ALL_NAMES as readonly string[]).includes(shown))
    return screen.getByRole('button', { name: new RegExp(`^${escaped(shown)}, `) });
  // A name also matches a button's inner texts: a card's status label reads like a chip.
  const [only, ...others] = screen
    .getAllByRole('button', { name: shown })
    .filter((element) => element.props.accessibilityLabel === shown);
  // Two controls with the same label stop the test here, rather than the first one being pressed
  // by chance.
  expect(others).toHaveLength(0);
  return only;
}

function press(name: string) {
  fireEvent.press(button(name));
}

function settle() {
  // Inside act, so that state changes made by the timers are drawn before the next expectation.
  act(() => jest.advanceTimersByTime(500));
}

/** The background of the nearest coloured box around a text: the message bar's tone. */
function barColour(text: string): unknown {
  // Climbs from the text's parent, flattening each style because it may be an array. Past the root
  // the node is null and the result undefined, so a colour comparison fails instead of throwing.
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
}

// A sheet is open while its heading shows.
const sheet = (name: string) => screen.queryByRole('header', { name });

beforeEach(() => {
  // Comes before the render: a timer started while mounting would otherwise be a real one, which
  // advancing the clock does not move.
  jest.useFakeTimers();
  renderInProviders(<DocumentsScreen />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DocumentsScreen page', () => {
  it('starts on "All" with every card in order, the counts and the banner', () => {
    expect(button('All')).toBeSelected();
    expect(cardNames()).toEqual(ALL_NAMES);
    // The chips' lists below hold 2 required, 2 uploaded, 7 approved and 1 rejected, 12 together;
    // the rejected one has no tile of its own.
    expect(tileValues()).toEqual(['12', '2', '2', '7']);
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
  });

  it.each([
    ['Required', ['Bank Statement (Mar)', 'Employment Certificate']],
    ['Uploaded', ['Bank Statement (Feb)', 'Tax Declaration (PIT)']],
    [
      'Approved',
      [
        'Passport Copy',
        'Bank Statement (Jan)',
        'Health Insurance',
        'Rental Agreement',
        'Photo 3.5x4.5',
        'PESEL Confirmation',
        'Fingerprint Confirmation',
      ],
    ],
    ['Rejected', ['University Diploma']],
    ['All', ALL_NAMES],
  ])('"%s" shows its cards in order; counts, banner and selection hold', (chip, names) => {
    // Leaves the initial "All" first, so that the "All" row tests a real change of filter.
    press('Rejected');
    press(chip);
    // A second press on the selected chip must leave it selected, not switch it off.
    press(chip);
    expect(button(chip)).toBeSelected();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(cardNames()).toEqual(names);
    expect(tileValues()).toEqual(['12', '2', '2', '7']);
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
  });

  it('shows the "Upload" badge instead of a size on required documents only', () => {
    // A string matches a whole text, so the "Upload Document" button is not counted among the two.
    expect(screen.getAllByText('Upload')).toHaveLength(2);
    expect(screen.queryByText('—')).toBeNull();
    expect(screen.getByText('2.4 MB')).toBeOnTheScreen();
  });

  it.each([
    ['Passport Copy', 'Passport Copy, Approved, 15 Jan 2026, 2.4 MB'],
    ['Bank Statement (Mar)', 'Bank Statement (Mar), Required, Due: 5 Mar, Upload'],
    ['University Diploma', 'University Diploma, Rejected, 20 Jan 2026, 1.7 MB'],
  ])('speaks the "%s" card with its status, date and size or badge', (name, spoken) => {
    expect(button(name)).toHaveAccessibleName(spoken);
  });
});

describe('DocumentsScreen upload sheet', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach has rendered the screen, so the tests here begin with the
    // sheet open.
    press('Upload Document');
    expect(sheet('Upload Document')).toBeOnTheScreen();
  });

  it('"Files" closes the sheet, then shows a navy bar for 4 s and changes nothing', () => {
    press('Files');
    settle();
    expect(sheet('Upload Document')).toBeNull();
    expect(screen.getByText(UPLOAD_STARTED)).toBeOnTheScreen();
    expect(barColour(UPLOAD_STARTED)).toBe(palette.navy);
    expect(cardNames()).toEqual(ALL_NAMES);
    expect(tileValues()).toEqual(['12', '2', '2', '7']);
    // Passes the bar's full display time; the settle after it leaves room for the bar to go away.
    act(() => jest.advanceTimersByTime(MESSAGE_BAR_MS));
    settle();
    expect(screen.queryByText(UPLOAD_STARTED)).toBeNull();
  });

  it('"Camera" only closes the sheet', () => {
    press('Camera');
    settle();
    expect(sheet('Upload Document')).toBeNull();
    expect(screen.queryByText(UPLOAD_STARTED)).toBeNull();
  });
});

describe('DocumentsScreen detail sheet', () => {
  const lineLabels = ['Date', 'File Size', 'Case', 'Reason'];
  // Follows the order of lineLabels, not that of the page: it tells which lines are shown, not how
  // they are arranged.
  const shownLines = () => lineLabels.filter((label) => screen.queryByText(label) !== null);

  it('lists four lines and a "Re-Upload" button for a rejected document', () => {
    press('University Diploma');
    expect(sheet('University Diploma')).toBeOnTheScreen();
    expect(shownLines()).toEqual(lineLabels);
    expect(screen.getByText('#SV-2026-0847')).toBeOnTheScreen();
    expect(screen.getByText('Translation missing — please attach sworn translation.')).toBeOnTheScreen();
    expect(button('Re-Upload')).toBeOnTheScreen();
  });

  it('lists three lines for an approved document; "View Document" only closes', () => {
    press('Passport Copy');
    expect(shownLines()).toEqual(['Date', 'File Size', 'Case']);
    press('View Document');
    settle();
    expect(sheet('Passport Copy')).toBeNull();
    expect(sheet('Upload Document')).toBeNull();
    expect(screen.queryByText(UPLOAD_STARTED)).toBeNull();
  });

  it.each([
    ['Employment Certificate', 'Upload Now'],
    ['University Diploma', 'Re-Upload'],
  ])('"%s" → "%s" swaps the detail sheet for the upload sheet once it has gone', (name, button) => {
    // The row's `button` hides the helper of that name inside this test; press still reaches the
    // helper.
    press(name);
    press(button);
    // The upload sheet must not be open right after the press, while the detail sheet is still
    // going.
    expect(sheet('Upload Document')).toBeNull();
    settleModals();
    expect(sheet(name)).toBeNull();
    expect(sheet('Upload Document')).toBeOnTheScreen();
  });
});
