import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installBackDriver } from './navigation/back_driver';
import { BAR_COLOURS } from './navigation/bar_colours';
import { linking } from './navigation/linking';
import { NAVIGATION_THEME } from './navigation/navigation_theme';
import { PageUnderModals } from './navigation/page_under_modals';
import { SCREEN_FONTS } from './navigation/screen_fonts';
import { FontsFirst, startFonts, useFontsReady } from './platform/fonts';
import { KeyboardRoot } from './platform/keyboard';
import { launchScreen } from './platform/launch_screen';
import { keepOfflineCopy } from './platform/offline_copy';
import { initialMetrics } from './platform/safe_area';
import { AppStatusBar, PageStatusBar } from './platform/status_bar';
import { prefetchLaterChunk, RegisterRoute, RouteScope, ShellRoute } from './screens/later_chunk';
import { LoginScreen } from './screens/login_screen';
import { palette } from './theme/palette';
import { installFocusRing } from './widgets/focus_ring';
import { TextScaleProvider } from './widgets/text_scale';
import type { RootStackParamList, RouteName } from './navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Draws a route once the fonts it draws with are ready; the status bar takes its colour. */
const fontsFirst = ({ route, children }: { route: { name: RouteName }; children: ReactElement }) => (
  <>
    <PageStatusBar colour={BAR_COLOURS[route.name]} />
    <FontsFirst families={SCREEN_FONTS[route.name]}>{children}</FontsFirst>
  </>
);

/** Once the sign-in screen is up: the fonts of the screens it opens, so that they open at once. */
const prefetchScreenFonts = () => startFonts([...SCREEN_FONTS.Register, ...SCREEN_FONTS.Shell]);

// Before the first render: on the web it must see every history entry the routes write.
installBackDriver();
installFocusRing();

export const APP_TITLE = 'Sorvane Client';

/** The route stack, starting from one sign-in screen. */
export function RootStack() {
  useEffect(prefetchLaterChunk, []);
  useEffect(keepOfflineCopy, []);
  useEffect(prefetchScreenFonts, []);
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenLayout={fontsFirst}
      screenOptions={{ headerShown: false, contentStyle: styles.content }}
    >
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterRoute} />
      <Stack.Screen name="Shell" component={ShellRoute} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ content: { backgroundColor: palette.background } });

export function SorvaneApp() {
  const fontsReady = useFontsReady(SCREEN_FONTS.Login);
  return (
    <KeyboardRoot>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <TextScaleProvider>
          <RouteScope>
            <AppStatusBar />
            {fontsReady ? (
              <PageUnderModals>
                <NavigationContainer
                  theme={NAVIGATION_THEME}
                  linking={linking}
                  documentTitle={{ formatter: () => APP_TITLE }}
                  // The sign-in screen is drawn: the launch screen held since start-up can go.
                  onReady={launchScreen.release}
                >
                  <RootStack />
                </NavigationContainer>
              </PageUnderModals>
            ) : null}
          </RouteScope>
        </TextScaleProvider>
      </SafeAreaProvider>
    </KeyboardRoot>
  );
}
