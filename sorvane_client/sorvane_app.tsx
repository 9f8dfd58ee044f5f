import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { adaptNavigationTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LoginScreen, MainShell, prefetchRouteScreens, RegisterScreen } from './navigation/route_screens';
import { KeyboardRoot } from './platform/keyboard';
import { launchScreen } from './platform/launch_screen';
import { keepOfflineCopy } from './platform/offline_copy';
import { SV } from './theme/app_theme';
import { APP_FONTS } from './theme/fonts';
import type { RootStackParamList } from './navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const APP_TITLE = 'Sorvane Client';

const paperTheme = SV.lightTheme;
const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: DefaultTheme, materialLight: paperTheme });
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, ...LightTheme.colors } };

/** The route stack, starting from one sign-in screen. */
export function RootStack() {
  useEffect(prefetchRouteScreens, []);
  useEffect(keepOfflineCopy, []);
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: SV.background } }}
    >
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="Shell" component={MainShell} />
    </Stack.Navigator>
  );
}

export function SorvaneApp() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  return (
    <KeyboardRoot>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <StatusBar style="dark" />
          {fontsLoaded || fontError ? (
            <NavigationContainer
              theme={navigationTheme}
              documentTitle={{ formatter: () => APP_TITLE }}
              // The sign-in screen is drawn: the launch screen held since start-up can go.
              onReady={launchScreen.release}
            >
              <RootStack />
            </NavigationContainer>
          ) : null}
        </PaperProvider>
      </SafeAreaProvider>
    </KeyboardRoot>
  );
}
