/*
 * Checks which safe-area edges Screen pads around its content, and which it leaves to a banner,
 * foot bar or navigation bar. The helpers find a text, climb its ancestors and read the nearest
 * padding or role, so the tests don't depend on how deeply Screen nests its boxes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Screen } from './screen';
import type { ReactElement } from 'react';

type Node = ReturnType<typeof screen.getByText>;

/**
 * Four different values, so a swapped edge can't pass unnoticed.
 */
const INSETS = { top: 47, bottom: 34, left: 3, right: 5 };
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };

/**
 * The metrics are given up front because no native side measures them in a test, and the provider
 * holds its children back until it has insets.
 */
const withInsets = (ui: ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

/**
 * Nearest first, starting at the text's parent, so `find` stops at the innermost match.
 */
function ancestors(text: string): Node[] {
  const found: Node[] = [];
  for (let at = screen.getByText(text).parent; at !== null; at = at.parent) found.push(at);
  return found;
}

const styleOf = (at: Node | undefined) => StyleSheet.flatten(at?.props.style) ?? {};

/** The nearest box around a text that pads it. */
const padding = (text: string) => {
  // A padding of 0 still counts as padded: the box that leaves the foot to a bar is found, not
  // skipped.
  const { paddingTop, paddingBottom, paddingLeft, paddingRight } = styleOf(
    ancestors(text).find((at) => styleOf(at).paddingBottom !== undefined),
  );
  return { top: paddingTop, bottom: paddingBottom, left: paddingLeft, right: paddingRight };
};

const landmarkOf = (text: string) => ancestors(text).find((at) => at.props.role !== undefined)?.props.role;

const banner = <Text>Title</Text>;
const foot = { content: <Text>Buttons</Text> };

describe('Screen', () => {
  it.each([
    ['keeps every edge clear with no bars', {}, INSETS],
    ['leaves the top to its banner', { banner }, { ...INSETS, top: 0 }],
    ['leaves the foot to a foot bar', { foot }, { ...INSETS, bottom: 0 }],
    ['leaves the foot to its navigation bar', { navigation: foot }, { ...INSETS, bottom: 0 }],
  ])('%s', (_, bars, clear) => {
    withInsets(
      <Screen {...bars}>
        <Text>Content</Text>
      </Screen>,
    );
    expect(padding('Content')).toEqual(clear);
  });

  it('puts a foot bar in the main landmark and a navigation bar beside it, each reaching under the bottom inset', () => {
    withInsets(
      <Screen foot={foot} navigation={{ content: <Text>Tabs</Text> }}>
        <Text>Content</Text>
      </Screen>,
    );
    expect(['Content', 'Buttons', 'Tabs'].map(landmarkOf)).toEqual(['main', 'main', 'navigation']);
    // With both bars present, each still pads itself by the full 34.
    expect([padding('Buttons').bottom, padding('Tabs').bottom]).toEqual([INSETS.bottom, INSETS.bottom]);
  });
});
