import { useState } from 'react';
import { useFieldChain } from '../../widgets/field_chain';
import { SvDialog } from '../../widgets/sv_dialog';
import { SvTextField } from '../../widgets/sv_text_field';

/** Each field with what autofill may offer: the saved password for the first, a new one for the others. */
const PASSWORD_FIELDS = [
  ['Current Password', true],
  ['New Password', 'new'],
  ['Confirm New Password', 'new'],
] as const;

type Props = {
  visible: boolean;
  /** Changes with every opening, so the fields start empty each time. */
  opening: number;
  onDismiss: () => void;
  onSave: () => void;
};

/** Typed passwords live only in these fields and are never read or kept. Return walks them in order. */
function PasswordFields() {
  const [values, setValues] = useState<readonly string[]>(() => PASSWORD_FIELDS.map(() => ''));
  const links = useFieldChain(PASSWORD_FIELDS.length);
  return PASSWORD_FIELDS.map(([label, secret], index) => (
    <SvTextField
      key={label}
      label={label}
      value={values[index]}
      onChangeText={(text) => setValues((previous) => previous.map((value, at) => (at === index ? text : value)))}
      secret={secret}
      link={links[index]}
    />
  ));
}

export function ChangePasswordDialog({ visible, opening, onDismiss, onSave }: Props) {
  return (
    <SvDialog
      visible={visible}
      title="Change Password"
      dismissLabel="Cancel"
      onDismiss={onDismiss}
      action={{ label: 'Save', onPress: onSave }}
    >
      <PasswordFields key={opening} />
    </SvDialog>
  );
}
