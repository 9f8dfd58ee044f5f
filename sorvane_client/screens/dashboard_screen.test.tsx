/*
 * Renders the whole dashboard page before each test and checks what it shows: the texts and their
 * order, the colours that carry meaning, the timeline's spoken states and the disabled buttons.
 * Order is checked by filtering the page's texts down to an expected list and comparing the result
 * with that same list. Colours are read from flattened styles and compared with theme values, so a
 * palette change does not break the tests but a wrong choice of colour does.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DashboardScreen } from './dashboard_screen';
import { renderInProviders } from '../../test_support/render';
import { shownTexts } from '../../test_support/shown_texts';
import { fixed, palette } from '../theme/palette';
import { ink } from '../theme/tokens';

type Element = ReturnType<typeof screen.getByText>;
/**
 * Flattening merges nested style arrays, later entries winning, so the colour is found however the
 * style was put together; a node without a style gives undefined.
 */
const colorOf = (node: Element) => StyleSheet.flatten(node.props.style)?.color;
const backgroundOf = (node: Element) => StyleSheet.flatten(node.props.style)?.backgroundColor;

// Icons are hidden from assistive technology; tests look them up anyway.
const hidden = { includeHiddenElements: true };

beforeEach(() => renderInProviders(<DashboardScreen />));

it('shows the fixed texts, from the greeting to the payment caption, in page order', () => {
  const texts = shownTexts();
  const fixedTexts = [
    'Welcome back, Daryna!',
    'Your immigration case is being processed',
    'Case #SV-2026-0847',
    'Temp. Residence Permit',
    '68%',
    'progress',
    'Case Progress',
    'Stage 4/7',
    'Pending Actions',
    'Your Manager',
    'IS',
    'Inna Sokolova',
    'Senior Immigration Consultant',
    'Payments',
    'Total Service Fee',
    '3 500 PLN',
    'Paid',
    '2 000 PLN',
    'Remaining',
    '1 500 PLN',
    '57% paid — next payment 20 Mar 2026',
  ];
  // The filter keeps the page's order and its repeats, so a moved, missing or doubled text fails
  // the comparison.
  expect(texts.filter((text) => fixedTexts.includes(text))).toEqual(fixedTexts);
  // 2 000 of 3 500 PLN is 57.1%, given as 57. getByRole throws on a second match, so the 68%
  // figure must not be exposed as another progress bar.
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 57 });
  expect(colorOf(screen.getByText('1 500 PLN'))).toBe(palette.danger);
  expect(colorOf(screen.getByText('3 500 PLN'))).toBe(ink.emphasis);
});

it('shows the four statistics in reading order, each icon in its accent', () => {
  const texts = shownTexts();
  // Only whole texts are compared, so '3' or '2' does not pick up a longer text that contains the
  // digit.
  const stats = ['12', 'Documents', '3', 'Pending', '2', 'Messages', '14 Mar', 'Appointment'];
  expect(texts.filter((text) => stats.includes(text))).toEqual(stats);
  expect(
    ['description_outlined', 'access_time', 'message_outlined', 'calendar_today'].map((icon) =>
      colorOf(screen.getByTestId(`icon-${icon}`, hidden)),
    ),
  ).toEqual([fixed.materialBlue, palette.warning, palette.navy, palette.info]);
});

describe('timeline', () => {
  // The titles must be unique because they form the rows' test IDs; dates may repeat, as '5 Feb
  // 2026' and '—' do.
  const STAGES = [
    ['Application Submitted', '15 Jan 2026'],
    ['Awaiting Fingerprints', '22 Jan 2026'],
    ['Fingerprint Appointment', '5 Feb 2026'],
    ['Fingerprints Submitted', '5 Feb 2026'],
    ['Awaiting Decision', 'Est. Mar-Apr 2026'],
    ['Decision Signed', '—'],
    ['Card Issued', '—'],
  ];

  it('lists the seven stages in order with their dates', () => {
    const titles = STAGES.map(([title]) => title);
    expect(shownTexts().filter((text) => titles.includes(text))).toEqual(titles);
    // Each date is looked up inside its own row, since a page-wide getByText would throw on a
    // repeated one.
    for (const [title, date] of STAGES)
      expect(within(screen.getByTestId(`stage-${title}`)).getByText(date)).toBeTruthy();
  });

  it('ticks the done stages and colours each line by the stage above it, with none under the last', () => {
    const stage = (index: number) => within(screen.getByTestId(`stage-${STAGES[index][0]}`));
    // The query form returns null instead of throwing, so a missing tick becomes false. The fourth
    // stage is current, not done, and has none.
    expect(STAGES.map((_, index) => stage(index).queryByTestId('icon-check', hidden) !== null)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    // A line is navy only under a done stage, so the current fourth stage already has a grey one.
    // Seven stages give six lines and a null.
    expect(
      STAGES.map((_, index) => stage(index).queryByTestId('stage-line')).map((line) =>
        line === null ? null : backgroundOf(line),
      ),
    ).toEqual([palette.navy, palette.navy, palette.navy, fixed.grey300, fixed.grey300, fixed.grey300, null]);
    // The current stage's title is as strong as a done one; grey starts with the first upcoming
    // stage.
    expect(colorOf(stage(3).getByText('Fingerprints Submitted'))).toBe(ink.emphasis);
    expect(colorOf(stage(4).getByText('Awaiting Decision'))).toBe(fixed.grey500);
  });

  it("says each stage's state in words, not by colour alone", () => {
    // The marker declares the role "img", which this query finds as "image".
    expect(
      STAGES.map(([title]) => within(screen.getByTestId(`stage-${title}`)).getByRole('image').props['aria-label']),
    ).toEqual(['Done', 'Done', 'Done', 'Current stage', 'Upcoming', 'Upcoming', 'Upcoming']);
  });
});

it('lists the three pending actions with their subtitles and due tags', () => {
  const actions = [
    'Upload Bank Statement',
    'Last 3 months required',
    'Due: 5 Mar 2026',
    'Sign Employment Certificate',
    'Employer certificate needs signature',
    'Due: 10 Mar 2026',
    'Confirm Appointment',
    'Sorvane office — 14 Mar, 10:00',
    '14 Mar 2026',
  ];
  expect(shownTexts().filter((text) => actions.includes(text))).toEqual(actions);
  expect(colorOf(screen.getByText('Due: 5 Mar 2026'))).toBe(palette.danger);
});

it('offers no control but the two disabled manager buttons', () => {
  // This collects every exposed button on the page, so adding another one fails the test.
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Call manager', 'Message manager']);
  for (const button of buttons) expect(button).toBeDisabled();
});
