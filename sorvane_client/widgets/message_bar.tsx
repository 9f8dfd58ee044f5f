import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Snackbar } from 'react-native-paper';
import { SvText } from './sv_text';
import { palette } from '../theme/palette';
import { ink } from '../theme/tokens';

export const MESSAGE_BAR_MS = 4000;

export type MessageTone = 'danger' | 'navy';

type Shown = { text: string; tone: MessageTone; serial: number };

export type MessageBarController = {
  show: (text: string, tone: MessageTone) => void;
  shown: Shown | null;
  hide: () => void;
};

/** A screen owns its bar: one line, 4 seconds; a new message replaces the one shown. */
export function useMessageBar(): MessageBarController {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback((text: string, tone: MessageTone) => {
    setShown((previous) => ({ text, tone, serial: (previous?.serial ?? 0) + 1 }));
  }, []);
  const hide = useCallback(() => setShown(null), []);
  return useMemo(() => ({ show, shown, hide }), [show, shown, hide]);
}

/** Place at the root of the owning screen (inside a padded view it overflows on web). */
export function MessageBar({ controller }: { controller: MessageBarController }) {
  const { shown, hide } = controller;
  return (
    <Snackbar
      key={shown?.serial}
      visible={shown !== null}
      onDismiss={hide}
      duration={MESSAGE_BAR_MS}
      style={{ backgroundColor: shown?.tone === 'danger' ? palette.danger : palette.navy }}
      accessibilityLiveRegion="polite"
      role="alert"
    >
      <SvText numberOfLines={1} variant="body" color={ink.onNavy}>
        {shown?.text ?? ''}
      </SvText>
    </Snackbar>
  );
}

type ShowMessage = MessageBarController['show'];

const HostContext = createContext<ShowMessage | null>(null);

/**
 * One bar for every page below it: a bar raised by one tab keeps its time when
 * another tab is shown, and a new one replaces it. Only `show` is shared, so a
 * bar coming or going re-renders none of the pages.
 */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const controller = useMessageBar();
  return (
    <>
      <HostContext.Provider value={controller.show}>{children}</HostContext.Provider>
      <MessageBar controller={controller} />
    </>
  );
}

/** Shows a message in the bar of the enclosing `MessageBarHost`. */
export function useHostMessageBar(): ShowMessage {
  const show = useContext(HostContext);
  if (show === null) throw new Error('useHostMessageBar needs a MessageBarHost above it');
  return show;
}
