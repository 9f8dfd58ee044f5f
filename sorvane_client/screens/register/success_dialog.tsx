import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { font } from '../../theme/typography';
import { SvFilledButton } from '../../widgets/buttons';

type Props = { visible: boolean; onGoToLogin: () => void; onDismiss: () => void };

/**
 * Shown once the service accepts the registration; a tap outside does not close it, the back action does.
 * Memoised: a portal's content is handed to its host again on every redraw, also while closed.
 */
export const SuccessDialog = memo(function SuccessDialog({ visible, onGoToLogin, onDismiss }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} dismissable={false} dismissableBackButton style={styles.dialog}>
        <Dialog.Content style={styles.content}>
          <View style={styles.circle}>
            <SvIcon name="check_circle" size={40} color={palette.navy} />
          </View>
          <Text style={[font(18, 700, palette.textDark), styles.title]} accessibilityRole="header">
            Registration Successful!
          </Text>
          <Text style={[font(13, 400, fixed.grey600), styles.text]}>
            Your registration has been submitted. A manager will review it and contact you shortly.
          </Text>
          <SvFilledButton label="Go to Login" onPress={onGoToLogin} style={styles.button} />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
});

const styles = StyleSheet.create({
  dialog: { backgroundColor: fixed.white, borderRadius: 16 },
  content: { alignItems: 'center', paddingTop: 24, paddingBottom: 24 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: withAlpha(palette.navy, 20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
