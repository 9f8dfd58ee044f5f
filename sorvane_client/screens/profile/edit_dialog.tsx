/*
 * Tells the client how to get personal data changed, since nothing can be edited here. OK goes to
 * onDismiss and Request Change to onRequest; the dialog keeps no state, so its owner must change
 * visible to close it.
 */
import { DialogText, SvDialog } from '../../widgets/sv_dialog';
import { DEMO_MANAGER } from '../demo_case';

type Props = { visible: boolean; onDismiss: () => void; onRequest: () => void };

const EDIT_DIALOG_TEXT = `To update your personal data, please contact your manager ${DEMO_MANAGER.name} or visit the Sorvane office.`;

/** Personal data is kept by the manager; the request only acknowledges on screen. */
export function EditDialog({ visible, onDismiss, onRequest }: Props) {
  return (
    <SvDialog
      visible={visible}
      title="Edit Personal Data"
      dismissLabel="OK"
      onDismiss={onDismiss}
      action={{ label: 'Request Change', icon: 'send', onPress: onRequest }}
    >
      <DialogText>{EDIT_DIALOG_TEXT}</DialogText>
    </SvDialog>
  );
}
