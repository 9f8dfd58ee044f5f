import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ROBOTO_FAMILIES } from '../../../sorvane_client/theme/typography';
import { BLANK_BUTTON, BlankShell, usePressLabel } from '../shared/blank_shell';

// The tap floor every tap is measured against: the blank app's screen with one
// bare React Native Pressable in place of the Paper button, and no Paper at all.

function HomeScreen() {
  const { label, press } = usePressLabel();
  return (
    <View style={styles.root}>
      <Pressable onPress={press} role="button" accessibilityLabel={BLANK_BUTTON} style={styles.button}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

export function BarePressApp() {
  return <BlankShell home={HomeScreen} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10, backgroundColor: '#445E91' },
  label: { fontFamily: ROBOTO_FAMILIES[500], fontSize: 14, color: '#FFFFFF' },
});
