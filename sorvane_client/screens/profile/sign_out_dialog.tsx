import { palette } from '../../theme/palette';
import { ink } from '../../theme/tokens';
import { SvDialog } from '../../widgets/sv_dialog';
import { SvText } from '../../widgets/sv_text';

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
      <SvText variant="body" color={ink.emphasis}>
        Are you sure you want to sign out?
      </SvText>
    </SvDialog>
  );
}
