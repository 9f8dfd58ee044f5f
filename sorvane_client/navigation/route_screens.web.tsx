// The web build downloads what it runs: the sign-in route carries only what it
// needs (no Paper), and the chunk of the wizard and the shell loads once it is up.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { loadLaterRoutes } from './load_later_routes';
import { palette } from '../theme/palette';
import type { ScreenProps } from './routes';

export { LoginScreen } from '../screens/login_screen';

const LazyRegister = lazy(() => loadLaterRoutes().then((module) => ({ default: module.RegisterScreen })));
const LazyShell = lazy(() => loadLaterRoutes().then((module) => ({ default: module.MainShell })));

/** The sign-in route draws no Paper widget: nothing to provide above the stack. */
export function RouteScope({ children }: { children: ReactNode }) {
  return children;
}

function suspended<P extends object>(Screen: ComponentType<P>) {
  return function SuspendedScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: palette.background }} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const RegisterScreen = suspended<ScreenProps<'Register'>>(LazyRegister);
export const MainShell = suspended<ScreenProps<'Shell'>>(LazyShell);

/** Once the sign-in screen is up and the page is idle, so the prefetch does not delay it. */
export function prefetchRouteScreens(): () => void {
  const prefetch = () => {
    loadLaterRoutes().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(prefetch, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(prefetch, 200);
  return () => clearTimeout(handle);
}
