/*
 * Draws the logo for the phones as one centred column, sharing its word, picture and size with the
 * web's twin.
 */
import { Image, StyleSheet, View } from 'react-native';
import { LOGO_PICTURE, LOGO_SIZE } from './logo_picture';
import { SvLogoWord } from './sv_logo_word';
import type { SvLogoProps } from './sv_logo_types';

/** The brand mark above the two-colour word; only the word follows `fontSize`. */
export function SvLogo({ fontSize }: SvLogoProps) {
  // The column is a single accessible element, so a screen reader speaks one name instead of the
  // word's two halves.
  return (
    <View style={styles.column} accessible accessibilityRole="image" accessibilityLabel="Sorvane">
      <Image source={LOGO_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <SvLogoWord fontSize={fontSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: LOGO_SIZE,
});
