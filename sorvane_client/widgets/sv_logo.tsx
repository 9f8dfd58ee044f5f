import { Image, StyleSheet, Text, View } from 'react-native';
import { palette } from '../theme/palette';
import { FONT_SCALE_CAP, space } from '../theme/tokens';
import { font } from '../theme/typography';
const LOGO = require('../../assets/images/logo_icon_light.png');

type Props = { fontSize: number };

/** The brand mark above the two-colour word; only the word follows `fontSize`. */
export function SvLogo({ fontSize }: Props) {
  return (
    <View style={styles.column} accessible accessibilityRole="image" accessibilityLabel="Sorvane">
      <Image source={LOGO} style={styles.picture} accessibilityIgnoresInvertColors />
      {/* The word is part of the mark, a picture of text: it keeps the size the mark gives it. */}
      <Text style={[font(fontSize, 800), styles.word]} accessible={false} maxFontSizeMultiplier={FONT_SCALE_CAP.logo}>
        <Text style={{ color: palette.textDark }} maxFontSizeMultiplier={FONT_SCALE_CAP.logo}>
          SOR
        </Text>
        <Text style={{ color: palette.navy }} maxFontSizeMultiplier={FONT_SCALE_CAP.logo}>
          VANE
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // The mark's size and corner, as the brand gives them.
  picture: { width: 80, height: 80, borderRadius: 18 },
  word: { marginTop: space[3], letterSpacing: 1 },
});
