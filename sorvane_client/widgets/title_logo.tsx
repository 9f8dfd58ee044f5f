import { StyleSheet, View } from 'react-native';
import { SvLogo } from './sv_logo';

// The logo block is over 100 high, taller than a title bar; drawn at half size
// it fits. It shrinks towards its start, so it begins where a text title would.
const SCALE = 0.5;

/** The brand logo with its word at 22, as the title of a title bar. */
export function TitleLogo() {
  return (
    <View style={styles.box}>
      <View style={styles.scaled}>
        <SvLogo fontSize={22} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 64, alignItems: 'flex-start', justifyContent: 'center', overflow: 'visible' },
  scaled: { transform: [{ scale: SCALE }], transformOrigin: 'left center' },
});
