import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvFilledButton, SvTextButton } from './buttons';
import { ModalLayer } from './modal_layer';
import { SvText } from './sv_text';
import { fixed, withAlpha } from '../theme/palette';
import { SCHEME_COLOURS } from '../theme/scheme_colours';
import { ink } from '../theme/tokens';
import type { IconName } from '../theme/icon_names';
import type { ReactNode } from 'react';

export type DialogAction = {
  label: string;
  onPress: () => void;
  icon?: IconName;
  color?: string;
};

type Props = {
  visible: boolean;
  title: string;
  /** The text button ("Cancel" or "OK"); it only closes, as a tap outside does. */
  dismissLabel: string;
  onDismiss: () => void;
  action: DialogAction;
  /** A tap outside closes the dialog unless this is false. */
  dismissable?: boolean;
  children: ReactNode;
};

/** Supporting text of a dialog, in the scheme's colour for it. */
export function DialogText({ children }: { children: ReactNode }) {
  return (
    <SvText variant="body" color={SCHEME_COLOURS.onSurfaceVariant}>
      {children}
    </SvText>
  );
}

type FrameProps = {
  visible: boolean;
  /** The dialog's spoken name. */
  title: string;
  /** The back action, and a tap outside where `dismissable`. */
  onDismiss: () => void;
  dismissable: boolean;
  /** The frame's corners and inner layout; the margins, surface and shadow are every dialog's. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The box of every dialog, centred on the modal layer. */
export function DialogFrame({ visible, title, onDismiss, dismissable, style, children }: FrameProps) {
  return (
    <ModalLayer
      visible={visible}
      title={title}
      onClose={onDismiss}
      onBackdrop={dismissable ? onDismiss : undefined}
      place="centre"
    >
      <View style={[styles.frame, style]}>{children}</View>
    </ModalLayer>
  );
}

/** Title, content, then a text button that closes and a filled button that acts. */
export function SvDialog({ visible, title, dismissLabel, onDismiss, action, dismissable = true, children }: Props) {
  return (
    <DialogFrame visible={visible} title={title} onDismiss={onDismiss} dismissable={dismissable} style={styles.dialog}>
      <SvText variant="dialog" color={ink.text} accessibilityRole="header" style={styles.title}>
        {title}
      </SvText>
      <View style={styles.content}>{children}</View>
      <View style={styles.actions}>
        <SvTextButton label={dismissLabel} onPress={onDismiss} />
        <SvFilledButton label={action.label} icon={action.icon} color={action.color} onPress={action.onPress} />
      </View>
    </DialogFrame>
  );
}

// Material 3's dialog: 26 from the screen's sides, radius 28, 24 inside, actions
// at the end 8 apart, on the scheme's dialog surface.
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 26,
    backgroundColor: SCHEME_COLOURS.surfaceContainerHigh,
    boxShadow: `0 1px 3px ${withAlpha(fixed.black, 77)}, 0 4px 8px 3px ${withAlpha(fixed.black, 38)}`,
    elevation: 3,
  },
  dialog: { borderRadius: 28 },
  title: { marginTop: 24, marginBottom: 16, marginHorizontal: 24 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 24, paddingBottom: 24 },
});
