import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SV } from '../../../sorvane_client/theme/app_theme';
import { APP_FONTS } from '../../../sorvane_client/theme/fonts';

// The floor the app is measured against: the app's providers, fonts and
// navigator around one screen with one button, and nothing else.

// The bench finds the button by this name.
const BLANK_BUTTON = 'Start';

type BlankRoutes = { Home: undefined };

const Stack = createNativeStackNavigator<BlankRoutes>();
const theme = SV.lightTheme;

function HomeScreen() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.root}>
      <Button mode="contained" onPress={() => setPresses(presses + 1)} accessibilityLabel={BLANK_BUTTON}>
        {presses === 0 ? BLANK_BUTTON : `${BLANK_BUTTON} (${presses})`}
      </Button>
    </View>
  );
}

export function BlankApp() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        {fontsLoaded || fontError ? (
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={HomeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
