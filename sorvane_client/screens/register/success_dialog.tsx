import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink, radius, space } from '../../theme/tokens';
import { SvFilledButton } from '../../widgets/buttons';
import { SectionHeading } from '../../widgets/section_heading';
import { SvText } from '../../widgets/sv_text';
import { useModal } from '../../widgets/use_modal';

type Props = { visible: boolean; onGoToLogin: () => void; onDismiss: () => void };

/**
 * Shown once the service accepts the registration; a tap outside does not close it, the back action does.
 * Memoised: a portal's content is handed to its host again on every redraw, also while closed.
 */
export const SuccessDialog = memo(function SuccessDialog({ visible, onGoToLogin, onDismiss }: Props) {
  const modal = useModal(visible, onDismiss);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} dismissable={false} dismissableBackButton style={styles.dialog}>
        <View ref={modal}>
          <Dialog.Content style={styles.content}>
            <View style={styles.circle}>
              <SvIcon name="check_circle" size={40} color={palette.navy} />
            </View>
            <SectionHeading title="Registration Successful!" variant="sheet" weight="bold" style={styles.title} />
            <SvText variant="small" color={ink.caption} style={styles.text}>
              Your registration has been submitted. A manager will review it and contact you shortly.
            </SvText>
            <SvFilledButton label="Go to Login" onPress={onGoToLogin} style={styles.button} />
          </Dialog.Content>
        </View>
      </Dialog>
    </Portal>
  );
});

const CHECK_DISC = 64;

const styles = StyleSheet.create({
  dialog: { backgroundColor: fixed.white, borderRadius: radius.xl },
  content: { alignItems: 'center', paddingTop: space[6], paddingBottom: space[6] },
  circle: {
    width: CHECK_DISC,
    height: CHECK_DISC,
    borderRadius: CHECK_DISC / 2,
    backgroundColor: withAlpha(palette.navy, 20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: space[4], textAlign: 'center' },
  text: { marginTop: space[2], textAlign: 'center' },
  button: { marginTop: space[5], alignSelf: 'stretch' },
});
