import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { adaptNavigationTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installBackDriver } from './navigation/back_driver';
import { linking } from './navigation/linking';
import { PageUnderModals } from './navigation/page_under_modals';
import { LoginScreen, MainShell, prefetchRouteScreens, RegisterScreen } from './navigation/route_screens';
import { KeyboardRoot } from './platform/keyboard';
import { launchScreen } from './platform/launch_screen';
import { keepOfflineCopy } from './platform/offline_copy';
import { SV } from './theme/app_theme';
import { APP_FONTS } from './theme/fonts';
import { installFocusRing } from './widgets/focus_ring';
import type { RootStackParamList } from './navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Before the first render: on the web it must see every history entry the routes write.
installBackDriver();
installFocusRing();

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
            <PageUnderModals>
              <NavigationContainer
                theme={navigationTheme}
                linking={linking}
                documentTitle={{ formatter: () => APP_TITLE }}
                // The sign-in screen is drawn: the launch screen held since start-up can go.
                onReady={launchScreen.release}
              >
                <RootStack />
              </NavigationContainer>
            </PageUnderModals>
          ) : null}
        </PaperProvider>
      </SafeAreaProvider>
    </KeyboardRoot>
  );
}
