// A platform variant must share its extension with the web file, or Metro takes this one on web.
// Phones load the whole bundle from the device, so every screen is imported at once,
// and one Paper scope holds the whole stack.
export { LoginScreen } from '../screens/login_screen';
export { MainShell } from '../screens/main_shell';
export { RegisterScreen } from '../screens/register_screen';
export { PaperScope as RouteScope } from '../theme/paper_scope';

export function prefetchRouteScreens(): undefined {
  return undefined;
}
