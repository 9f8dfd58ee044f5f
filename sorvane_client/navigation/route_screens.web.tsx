// The web build downloads what it runs: the sign-in route carries only what it
// needs, and the wizard's and the shell's chunks load once it is up.
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { palette } from '../theme/palette';
import type { ScreenProps } from './routes';

export { LoginScreen } from '../screens/login_screen';

const loadRegister = () => import('../screens/register_screen');
const loadShell = () => import('../screens/main_shell');

const LazyRegister = lazy(() => loadRegister().then((module) => ({ default: module.RegisterScreen })));
const LazyShell = lazy(() => loadShell().then((module) => ({ default: module.MainShell })));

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
    loadRegister().catch(() => undefined);
    loadShell().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(prefetch, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(prefetch, 200);
  return () => clearTimeout(handle);
}
