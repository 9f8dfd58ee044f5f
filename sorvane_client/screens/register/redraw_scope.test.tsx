import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../../test_support/render';
import { SvFilledButton, SvOutlinedButton, SvTextButton } from '../../widgets/buttons';
import { IconAction } from '../../widgets/icon_action';
import { SvTextField } from '../../widgets/sv_text_field';
import { TitleBar } from '../../widgets/title_bar';

// Each drawn part is wrapped in a spy that calls the real component, so a call is one redraw.
jest.mock('../../widgets/title_bar', () => {
  const actual = jest.requireActual<typeof import('../../widgets/title_bar')>('../../widgets/title_bar');
  return { ...actual, TitleBar: jest.fn(actual.TitleBar) };
});
jest.mock('../../widgets/buttons', () => {
  const actual = jest.requireActual<typeof import('../../widgets/buttons')>('../../widgets/buttons');
  return {
    ...actual,
    SvFilledButton: jest.fn(actual.SvFilledButton),
    SvOutlinedButton: jest.fn(actual.SvOutlinedButton),
    SvTextButton: jest.fn(actual.SvTextButton),
  };
});
jest.mock('../../widgets/icon_action', () => {
  const actual = jest.requireActual<typeof import('../../widgets/icon_action')>('../../widgets/icon_action');
  return { ...actual, IconAction: jest.fn(actual.IconAction) };
});
jest.mock('../../widgets/sv_text_field', () => {
  const actual = jest.requireActual<typeof import('../../widgets/sv_text_field')>('../../widgets/sv_text_field');
  return { ...actual, SvTextField: jest.fn(actual.SvTextField) };
});

const SPIES = { TitleBar, SvFilledButton, SvOutlinedButton, SvTextButton, IconAction, SvTextField };
type Part = keyof typeof SPIES;

/** Who drew since the last call, as the label each drawn part carries. */
function redrawn(): Record<Part, string[]> {
  const drawn = Object.fromEntries(
    Object.entries(SPIES).map(([part, spy]) => {
      const calls = jest.mocked(spy).mock.calls as unknown as [{ label?: string }][];
      return [part, calls.map(([props]) => props.label ?? '')];
    }),
  );
  jest.clearAllMocks();
  return { ...NOTHING, ...drawn };
}

const NOTHING: Record<Part, string[]> = {
  TitleBar: [],
  SvFilledButton: [],
  SvOutlinedButton: [],
  SvTextButton: [],
  IconAction: [],
  SvTextField: [],
};

const MEMBERS = 50;

function openWizard(skips = 0) {
  renderApp();
  fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
  for (let skip = 0; skip < skips; skip += 1) fireEvent.press(screen.getByRole('button', { name: 'SKIP →' }));
}

describe('what an edit redraws', () => {
  it('on the family page, only what the edit touches, whatever the length of the list', () => {
    openWizard(4);
    expect(screen.getByText('Step 5/7: Family')).toBeTruthy();
    const add = screen.getByRole('button', { name: 'Add' });
    for (let count = 0; count < MEMBERS; count += 1) fireEvent.press(add);
    redrawn();

    // A keystroke in the last member's name: that one field, and no bar, row or other field.
    fireEvent.changeText(screen.getByLabelText(`Full Name, Member ${MEMBERS}`), 'A');
    expect(redrawn()).toEqual({ ...NOTHING, SvTextField: ['Full Name'] });
    expect(screen.getByLabelText(`Full Name, Member ${MEMBERS}`).props.value).toBe('A');

    // "Add": the new box alone.
    fireEvent.press(add);
    expect(redrawn()).toEqual({
      ...NOTHING,
      IconAction: [`Remove member ${MEMBERS + 1}`],
      SvTextField: ['Full Name', 'Relationship', 'Date of Birth'],
    });

    // Removing member 1: the boxes behind it are numbered again, and so are
    // their fields, whose spoken names carry the number on phones.
    fireEvent.press(screen.getByRole('button', { name: 'Remove member 1' }));
    expect(redrawn()).toEqual({
      ...NOTHING,
      IconAction: Array.from({ length: MEMBERS }, (_, index) => `Remove member ${index + 1}`),
      SvTextField: Array.from({ length: MEMBERS }, () => ['Full Name', 'Relationship', 'Date of Birth']).flat(),
    });
    expect(screen.getByLabelText(`Full Name, Member ${MEMBERS - 1}`).props.value).toBe('A');

    // The counter and the marital status leave the list alone.
    fireEvent.press(screen.getByRole('button', { name: 'Add child' }));
    expect(redrawn()).toEqual({ ...NOTHING, IconAction: ['Remove child', 'Add child'] });
  });

  it.each<[number, string, Partial<Record<Part, string[]>>]>([
    [1, 'First Name *', {}],
    // The field's own eye button is part of the field.
    [1, 'Password *', { IconAction: ['Show password'] }],
    [2, 'Number *', {}],
    [6, 'Employer Name', {}],
  ])('on step %i, a keystroke in "%s" redraws that field alone', (step, label, withField) => {
    openWizard(step - 1);
    redrawn();
    fireEvent.changeText(screen.getByLabelText(label), 'x');
    expect(redrawn()).toEqual({ ...NOTHING, SvTextField: [label], ...withField });
  });
});
