import { StyleSheet, Text } from 'react-native';
import { palette } from '../theme/palette';
import { styleRule } from '../theme/style_rule';
import { FONT_SCALE_CAP, space } from '../theme/tokens';
import { font } from '../theme/typography';

/** The two-colour word under the mark, a picture of text: it keeps the size the mark gives it. */
export function SvLogoWord({ fontSize }: { fontSize: number }) {
  return (
    <Text
      style={[styleRule(font(fontSize, 800)), styles.word]}
      accessible={false}
      maxFontSizeMultiplier={FONT_SCALE_CAP.logo}
    >
      <Text style={styles.dark} maxFontSizeMultiplier={FONT_SCALE_CAP.logo}>
        SOR
      </Text>
      <Text style={styles.navy} maxFontSizeMultiplier={FONT_SCALE_CAP.logo}>
        VANE
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  word: { marginTop: space[3], letterSpacing: 1 },
  dark: { color: palette.textDark },
  navy: { color: palette.navy },
});
