import { PaperProvider } from 'react-native-paper';
import { SV } from './app_theme';
import type { ComponentType, ReactNode } from 'react';

const theme = SV.lightTheme;

/** Paper's theme and portal host, for screens that draw Paper widgets. */
export function PaperScope({ children }: { children: ReactNode }) {
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}

/** The screen inside a scope of its own. */
export function inPaperScope<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function ScreenInPaperScope(props: P) {
    return (
      <PaperScope>
        <Screen {...props} />
      </PaperScope>
    );
  };
}
