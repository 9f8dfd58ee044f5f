import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { SvFilledButton, SvTextButton } from './buttons';
import { useModal } from './use_modal';
import { fixed, palette } from '../theme/palette';
import { font } from '../theme/typography';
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

/** Title, content, then a text button that closes and a filled button that acts. */
export function SvDialog({ visible, title, dismissLabel, onDismiss, action, dismissable = true, children }: Props) {
  const modal = useModal(visible, onDismiss);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        style={styles.dialog}
      >
        <View ref={modal} role="dialog" aria-modal aria-label={title}>
          <Dialog.Title style={[font(22, 400), styles.title]} accessibilityRole="header">
            {title}
          </Dialog.Title>
          <Dialog.Content>{children}</Dialog.Content>
          <Dialog.Actions>
            <SvTextButton label={dismissLabel} onPress={onDismiss} />
            <SvFilledButton label={action.label} icon={action.icon} color={action.color} onPress={action.onPress} />
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: fixed.white },
  title: { color: palette.textDark },
});
