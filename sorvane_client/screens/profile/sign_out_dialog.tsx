/*
 * Asks for confirmation and passes the answer on, Cancel to onDismiss and Sign Out to onConfirm;
 * it ends no session itself and stays up until the owner clears visible.
 */
import { palette } from '../../theme/palette';
import { DialogText, SvDialog } from '../../widgets/sv_dialog';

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
      <DialogText>Are you sure you want to sign out?</DialogText>
    </SvDialog>
  );
}
