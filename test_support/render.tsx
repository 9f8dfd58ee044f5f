import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootStack } from '../sorvane_client/sorvane_app';
import { SV } from '../sorvane_client/theme/app_theme';
import { MessageBarHost } from '../sorvane_client/widgets/message_bar';
import type { RootStackParamList } from '../sorvane_client/navigation/routes';

const theme = SV.lightTheme;

/** Renders a piece of UI inside the app's providers (no navigation), with a message bar as the shell gives its tabs. */
export function renderInProviders(ui: ReactElement) {
  return render(
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <MessageBarHost>{ui}</MessageBarHost>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** Renders the whole route stack from the first sign-in screen; `navigation` exposes its state and back action. */
export function renderApp() {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const screen = render(
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigation}>
          <RootStack />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { ...screen, navigation };
}

/** The route names on the stack, bottom first. */
export function routeNames(navigation: { current: NavigationContainerRef<RootStackParamList> | null }): string[] {
  return navigation.current?.getRootState()?.routes.map((route) => route.name) ?? [];
}
