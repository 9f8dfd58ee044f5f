import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { Fragment, useState, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { APP_FONTS } from '../../../sorvane_client/theme/fonts';

// What the reference apps share: the app's safe-area provider, fonts and a
// one-route native stack around one screen with one button.

/** The bench finds each reference app's button by this name. */
export const BLANK_BUTTON = 'Start';

type BlankRoutes = { Home: undefined };

const Stack = createNativeStackNavigator<BlankRoutes>();

/** The button's label and its press handler: every press changes the label. */
export function usePressLabel(): { label: string; press: () => void } {
  const [presses, setPresses] = useState(0);
  return {
    label: presses === 0 ? BLANK_BUTTON : `${BLANK_BUTTON} (${presses})`,
    press: () => setPresses((count) => count + 1),
  };
}

type Props = {
  home: ComponentType;
  /** Wraps everything inside the safe-area provider, as the app's Paper provider does. */
  provider?: ComponentType<{ children: ReactNode }>;
};

export function BlankShell({ home, provider: Provider = Fragment }: Props) {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  return (
    <SafeAreaProvider>
      <Provider>
        {fontsLoaded || fontError ? (
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={home} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </Provider>
    </SafeAreaProvider>
  );
}
