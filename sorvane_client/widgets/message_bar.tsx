import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { fixed, palette } from '../theme/palette';
import { font } from '../theme/typography';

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
      <Text numberOfLines={1} style={[font(14), styles.text]}>
        {shown?.text ?? ''}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  text: { color: fixed.white },
});
