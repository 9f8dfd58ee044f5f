import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvFilledButton, SvTextButton } from './buttons';
import { ModalLayer } from './modal_layer';
import { SectionHeading } from './section_heading';
import { SvText } from './sv_text';
import { shadow } from '../theme/elevation';
import { metrics } from '../theme/metrics';
import { SCHEME_COLOURS } from '../theme/scheme_colours';
import { space } from '../theme/tokens';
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
  /** Props from `describedBy`: the body that says what the dialog is about. */
  described?: object;
  /** The back action, and a tap outside where `dismissable`. */
  onDismiss: () => void;
  dismissable: boolean;
  /** The frame's corners and inner layout; the margins, surface and shadow are every dialog's. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The box of every dialog, centred on the modal layer. */
export function DialogFrame({ visible, title, described, onDismiss, dismissable, style, children }: FrameProps) {
  return (
    <ModalLayer
      visible={visible}
      title={title}
      described={described}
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
      <SectionHeading title={title} variant="dialog" weight="regular" style={styles.title} />
      {/* Scrolls only where the dialog does not fit, above a keyboard or at a large text size; title and actions stay. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.actions}>
        <SvTextButton label={dismissLabel} onPress={onDismiss} />
        <SvFilledButton label={action.label} icon={action.icon} color={action.color} onPress={action.onPress} />
      </View>
    </DialogFrame>
  );
}

// Material 3's dialog: actions at the end, 8 apart, on the scheme's dialog surface.
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: metrics.dialogInset,
    flexShrink: 1,
    backgroundColor: SCHEME_COLOURS.surfaceContainerHigh,
    ...shadow.dialog,
  },
  dialog: { borderRadius: metrics.dialogRadius },
  title: { marginTop: metrics.dialogPadding, marginBottom: space[4], marginHorizontal: metrics.dialogPadding },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: metrics.dialogPadding, paddingBottom: metrics.dialogPadding },
  // Enlarged text puts the acting button under the other one when both no longer fit side by side.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: space[2],
    paddingHorizontal: metrics.dialogPadding,
    paddingBottom: metrics.dialogPadding,
  },
});
