import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { SV } from '../../../sorvane_client/theme/app_theme';
import { BLANK_BUTTON, BlankShell, usePressLabel } from '../shared/blank_shell';
import type { ReactNode } from 'react';

// The start-up, bytes and heap floor the app is measured against: the app's
// providers, theme, fonts and navigator around one Paper button.

function HomeScreen() {
  const { label, press } = usePressLabel();
  return (
    <View style={styles.root}>
      <Button mode="contained" onPress={press} accessibilityLabel={BLANK_BUTTON}>
        {label}
      </Button>
    </View>
  );
}

function Paper({ children }: { children: ReactNode }) {
  return <PaperProvider theme={SV.lightTheme}>{children}</PaperProvider>;
}

export function BlankApp() {
  return <BlankShell home={HomeScreen} provider={Paper} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
