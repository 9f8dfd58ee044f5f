import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fixed } from '../../theme/palette';
import { font } from '../../theme/typography';
import { SvDialog } from '../../widgets/sv_dialog';
import { SvTextField } from '../../widgets/sv_text_field';

export const SAMPLE_EMAIL = 'name@example.com';

type Props = {
  visible: boolean;
  onClose: () => void;
  onSent: () => void;
};

/** Confirms on screen only: what is typed is neither checked, sent nor kept. */
export function ForgotDialog({ visible, onClose, onSent }: Props) {
  return (
    <SvDialog
      visible={visible}
      title="Reset Password"
      dismissLabel="Cancel"
      onDismiss={onClose}
      action={{ label: 'Send Link', onPress: onSent }}
    >
      {visible ? <ForgotContent /> : null}
    </SvDialog>
  );
}

function ForgotContent() {
  const [email, setEmail] = useState('');
  return (
    <>
      <Text style={[font(14, 400, fixed.grey500), styles.hint]}>Enter your email. We&apos;ll send a reset link.</Text>
      <SvTextField label="Email" hint={SAMPLE_EMAIL} value={email} onChangeText={setEmail} />
    </>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: 16 },
});
