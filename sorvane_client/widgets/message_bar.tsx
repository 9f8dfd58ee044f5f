import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PoliteRegion } from './live_status';
import { SvText } from './sv_text';
import { useTextScale } from './text_scale';
import { useReducedMotion } from './use_reduced_motion';
import { KeyboardAvoidingArea } from '../platform/keyboard';
import { shadow } from '../theme/elevation';
import { palette } from '../theme/palette';
import { ink, motion, radius, space } from '../theme/tokens';

export const MESSAGE_BAR_MS = 4000;

export type MessageTone = 'danger' | 'navy';

type Shown = { text: string; tone: MessageTone; serial: number };

export type MessageBarController = {
  show: (text: string, tone: MessageTone) => void;
  shown: Shown | null;
  hide: () => void;
};

/** A screen owns its bar: one line (more when enlarged text needs them), 4 seconds; a new message replaces the one shown. */
export function useMessageBar(): MessageBarController {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback((text: string, tone: MessageTone) => {
    setShown((previous) => ({ text, tone, serial: (previous?.serial ?? 0) + 1 }));
  }, []);
  const hide = useCallback(() => setShown(null), []);
  return useMemo(() => ({ show, shown, hide }), [show, shown, hide]);
}

type BarPlace = {
  /**
   * Whether the bar lies at the screen's foot, where it keeps clear of the
   * bottom inset itself; a bar over a tab bar leaves that to the tab bar.
   */
  atScreenFoot?: boolean;
};

/** Place at the root of the owning screen: the bar lies over its foot, and above the keyboard while it is up. */
export function MessageBar({ controller, atScreenFoot = true }: { controller: MessageBarController } & BarPlace) {
  const { shown, hide } = controller;
  const reduced = useReducedMotion();
  // A screen reader hears each bar once, politely.
  return (
    <PoliteRegion spoken={shown}>
      {shown === null ? null : (
        <Bar key={shown.serial} message={shown} onTimeUp={hide} reduced={reduced} atScreenFoot={atScreenFoot} />
      )}
    </PoliteRegion>
  );
}

type BarProps = { message: Shown; onTimeUp: () => void; reduced: boolean; atScreenFoot: boolean };

/** Fades in and grows a little (with reduced motion it is there at once), then stays MESSAGE_BAR_MS. */
function Bar({ message, onTimeUp, reduced, atScreenFoot }: BarProps) {
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(reduced ? 1 : 0));
  useEffect(() => {
    const timer = setTimeout(onTimeUp, MESSAGE_BAR_MS);
    return () => clearTimeout(timer);
  }, [onTimeUp]);
  useEffect(() => {
    if (reduced) {
      opacity.setValue(1);
      return undefined;
    }
    const rise = Animated.timing(opacity, {
      toValue: 1,
      duration: motion.appear,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    rise.start();
    return () => rise.stop();
  }, [opacity, reduced]);
  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  const backgroundColor = message.tone === 'danger' ? palette.danger : palette.navy;
  const inset = atScreenFoot ? insets.bottom : 0;
  // Every message fits one line at its own size; enlarged, it wraps rather than lose its end, and the bar grows upward.
  const lines = useTextScale() > 1 ? undefined : 1;
  return (
    // The keyboard covers the inset: with it up, the bar rests right on it.
    <KeyboardAvoidingArea pointerEvents="box-none" sinkIntoKeyboard={inset} style={styles.wrapper}>
      <View pointerEvents="box-none" style={{ paddingBottom: inset }}>
        <Animated.View testID="message-bar" style={[styles.bar, { backgroundColor, opacity, transform: [{ scale }] }]}>
          <SvText numberOfLines={lines} variant="body" color={ink.onNavy} style={styles.text}>
            {message.text}
          </SvText>
        </Animated.View>
      </View>
    </KeyboardAvoidingArea>
  );
}

type ShowMessage = MessageBarController['show'];

const HostContext = createContext<ShowMessage | null>(null);

/**
 * One bar for every page below it: a bar raised by one tab keeps its time when
 * another tab is shown, and a new one replaces it. Only `show` is shared, so a
 * bar coming or going re-renders none of the pages.
 */
export function MessageBarHost({ children, atScreenFoot }: { children: ReactNode } & BarPlace) {
  const controller = useMessageBar();
  return (
    <>
      <HostContext.Provider value={controller.show}>{children}</HostContext.Provider>
      <MessageBar controller={controller} atScreenFoot={atScreenFoot} />
    </>
  );
}

/** Shows a message in the bar of the enclosing `MessageBarHost`. */
export function useHostMessageBar(): ShowMessage {
  const show = useContext(HostContext);
  if (show === null) throw new Error('useHostMessageBar needs a MessageBarHost above it');
  return show;
}

// Material 3's snackbar: 8 from the edges, radius 4, at least 48 high, raised to level 2.
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  bar: {
    flexDirection: 'row',
    margin: space[2],
    borderRadius: radius.sm,
    minHeight: 48,
    ...shadow.snackbar,
  },
  text: { flex: 1, marginHorizontal: space[4], marginVertical: space[3.5] },
});
