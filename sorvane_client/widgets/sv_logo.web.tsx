// On the web the mark is a plain <img>: react-native-web's Image draws
// nothing until its script has loaded the picture, so the page drawn at export
// would hold no picture, and the browser would ask for it only after the
// script, at low priority. As an <img> of the page, it comes with the page.
import { StyleSheet, View } from 'react-native';
import { LOGO_PICTURE, LOGO_SIZE } from './logo_picture';
import { SvLogoWord } from './sv_logo_word';
import type { SvLogoProps } from './sv_logo_types';

/** Expo's web export gives a picture as its address and size, where the phones' bundles give a number. */
const picture = LOGO_PICTURE as unknown as { uri: string };

export function SvLogo({ fontSize }: SvLogoProps) {
  return (
    <View style={styles.column} accessible accessibilityRole="image" accessibilityLabel="Sorvane">
      {/* The frame rounds the picture's corner; the picture's own size is the frame's. */}
      <View style={styles.frame}>
        <img
          src={picture.uri}
          alt=""
          width={LOGO_SIZE.width}
          height={LOGO_SIZE.height}
          fetchPriority="high"
          draggable={false}
        />
      </View>
      <SvLogoWord fontSize={fontSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  frame: { ...LOGO_SIZE, overflow: 'hidden' },
});
