import { StyleSheet, Text } from 'react-native';
import { palette } from '../../theme/palette';
import { ink } from '../../theme/tokens';
import { font } from '../../theme/typography';
import { SvDialog } from '../../widgets/sv_dialog';

type Props = { visible: boolean; onDismiss: () => void; onConfirm: () => void };

export function SignOutDialog({ visible, onDismiss, onConfirm }: Props) {
  return (
    <SvDialog
      visible={visible}
      title="Sign Out"
      dismissLabel="Cancel"
      onDismiss={onDismiss}
      action={{ label: 'Sign Out', color: palette.danger, onPress: onConfirm }}
    >
      <Text style={[font(14), styles.text]}>Are you sure you want to sign out?</Text>
    </SvDialog>
  );
}

const styles = StyleSheet.create({
  text: { color: ink.emphasis },
});
