/*
 * Checks that the provider turns its probe's height into the scale its readers get, and that texts
 * on the app's real screens carry the intended caps. The caps are read from props, so no text is
 * measured. A last test follows the screen reader's focus into the shell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TextScaleProvider, useTextScale } from './text_scale';
import { renderApp } from '../../test_support/render';
import { watchScreenReaderFocus } from '../../test_support/screen_reader_focus';
import { DEMO_CLIENT, DEMO_MANAGER } from '../screens/demo_case';
import { FONT_SCALE_CAP, MAX_FONT_SCALE } from '../theme/tokens';

const hidden = { includeHiddenElements: true };
/**
 * Gives one cap per match, hidden ones included, so comparing with a one-entry list also proves
 * that the text is drawn just once.
 */
const capOf = (text: string) => screen.getAllByText(text, hidden).map((node) => node.props.maxFontSizeMultiplier);

function Shows() {
  return <Text maxFontSizeMultiplier={MAX_FONT_SCALE}>{`scale ${useTextScale()}`}</Text>;
}

describe('the text scale', () => {
  it.each([
    [20, 1],
    [30, 1.5],
    [40, 2],
    // Beyond the cap the layouts follow the cap, as the texts do.
    [60, 2],
  ])('reads a probe line %i high as %s', (height, scale) => {
    render(
      <TextScaleProvider>
        <Shows />
      </TextScaleProvider>,
    );
    const probe = screen.getByText('M', hidden);
    expect(probe.props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
    // The test renderer lays nothing out, so the event is sent by hand: 30 over the probe's line
    // of 20 gives 1.5, while 60 gives 3 and is held at 2.
    fireEvent(probe, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 10, height } } });
    expect(screen.getByText(`scale ${scale}`)).toBeTruthy();
  });
});

describe('how far each text follows the font scale', () => {
  it('lets every text of the sign-in screen grow to twice its size', () => {
    renderApp();
    for (const text of ['Client Portal', 'Remember me', 'Sign In', 'Register here']) {
      expect(capOf(text)).toEqual([MAX_FONT_SCALE]);
    }
    expect(screen.getByLabelText('Email').props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
  });

  it('caps the texts drawn in boxes that cannot grow, and keeps the logo word its size', () => {
    const app = renderApp();
    expect(capOf('SOR')).toEqual([FONT_SCALE_CAP.logo]);
    act(() => app.navigation.current?.reset({ index: 0, routes: [{ name: 'Shell' }] }));
    // The same word can stand elsewhere on the shell, so only the last match is held to the tab's
    // cap.
    for (const label of ['Dashboard', 'Documents', 'Messages', 'Payments', 'Profile'])
      expect(capOf(label).at(-1)).toBe(FONT_SCALE_CAP.tabLabel);
    expect(capOf('1')).toContain(FONT_SCALE_CAP.badge);
    expect(capOf(DEMO_MANAGER.initials)).toEqual(expect.arrayContaining([FONT_SCALE_CAP.avatar]));
    expect(capOf(DEMO_CLIENT.initials)).toEqual([FONT_SCALE_CAP.avatar]);
  });
});

it('lands on the shell with the screen reader on the selected tab', () => {
  const focus = watchScreenReaderFocus();
  const app = renderApp();
  act(() => app.navigation.current?.reset({ index: 0, routes: [{ name: 'Shell' }] }));
  expect(focus.last()).toBe('Dashboard');
  focus.restore();
});
