import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { Fragment, useState, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// What the reference apps share: the app's safe-area provider, fonts and a
// one-route native stack around one screen with one button.

/**
 * What such an app loads before it draws: the font package's five Roboto faces
 * and the app's three icon fonts, as files of their own. Fixed here, so that the
 * references stay what they are whatever the app does with its own fonts.
 */
const REFERENCE_FONTS = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Roboto_800ExtraBold,
  SvIconsRegular: require('../../../assets/fonts/SvIconsRegular.ttf'),
  SvIconsOutlined: require('../../../assets/fonts/SvIconsOutlined.ttf'),
  SvIconsRound: require('../../../assets/fonts/SvIconsRound.ttf'),
};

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
  const [fontsLoaded, fontError] = useFonts(REFERENCE_FONTS);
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
