/*
 * Renders StatCard with two accents and values, and checks that the accent reaches both the icon
 * and the disc behind it, while value and label keep their own text styles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StatCard } from './stat_card';
import { renderInProviders } from '../../test_support/render';
import { fixed, palette, withAlpha } from '../theme/palette';

type Element = ReturnType<typeof screen.getByText>;

const styleOf = (node: Element) => StyleSheet.flatten(node.props.style);

/**
 * Climbs past composite components, whose `type` is not a string, to the nearest host element, and
 * throws when there is none.
 */
function hostParent(node: Element): Element {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

it.each([
  ['a number', palette.warning, '3'],
  ['a short text', fixed.materialBlue, '14 Mar'],
])('shows %s under an icon and disc tinted by the accent', (_, color, value) => {
  renderInProviders(<StatCard icon="access_time" color={color} value={value} label="Pending" />);
  const icon = screen.getByTestId('icon-access_time', { includeHiddenElements: true });
  expect(styleOf(icon).color).toBe(color);
  // The disc is the accent at alpha 30; radius 22 is half its width of 44.
  expect(styleOf(hostParent(icon))).toMatchObject({ backgroundColor: withAlpha(color, 30), borderRadius: 22 });
  expect(styleOf(screen.getByText(value))).toMatchObject({ fontSize: 20 });
  expect(styleOf(screen.getByText('Pending'))).toMatchObject({ fontSize: 12, color: fixed.grey600 });
});
