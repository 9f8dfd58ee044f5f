import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SvText } from './sv_text';
import { palette } from '../theme/palette';
import { FONT_SCALE_CAP, ink, type TextVariant } from '../theme/tokens';
import type { ReactNode } from 'react';

/** Each size's diameter and the text style of its initials. */
const AVATAR_SIZES = {
  /** Beside a sender's name in the thread. */
  byline: { diameter: 24, text: 'tiny' },
  /** The leading disc of a header bar. */
  bar: { diameter: 44, text: 'emphasis' },
  /** The leading disc of a card's row. */
  row: { diameter: 48, text: 'large' },
  /** The profile's own picture. */
  hero: { diameter: 88, text: 'display' },
} as const satisfies Record<string, { diameter: number; text: TextVariant }>;

export type AvatarSize = keyof typeof AVATAR_SIZES;

type Props = {
  initials: string;
  size: AvatarSize;
  /** Drawn over the disc, such as a badge at its foot. */
  children?: ReactNode;
  /** Kept from screen readers where the name beside it says the same. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
};

const discs = StyleSheet.create(
  Object.fromEntries(
    Object.entries(AVATAR_SIZES).map(([size, { diameter }]) => [
      size,
      { width: diameter, height: diameter, borderRadius: diameter / 2 },
    ]),
  ) as Record<AvatarSize, ViewStyle>,
);

const UNSPOKEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies ViewProps;

/** A person's initials in bold white on a navy disc. */
export function Avatar({ initials, size, children, hidden = false, style }: Props) {
  return (
    <View style={[styles.disc, discs[size], style]} {...(hidden && UNSPOKEN)}>
      {/* The disc keeps its size: its initials grow less than other text. */}
      <SvText
        variant={AVATAR_SIZES[size].text}
        weight="bold"
        color={ink.onNavy}
        maxFontSizeMultiplier={FONT_SCALE_CAP.avatar}
      >
        {initials}
      </SvText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.navy },
});
