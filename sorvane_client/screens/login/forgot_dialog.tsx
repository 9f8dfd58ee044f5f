/*
 * Asks for an e-mail address in a dialog whose visibility the parent owns. Cancel and Send Link
 * only call back, so the parent has to turn `visible` off itself.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SAMPLE_EMAIL } from './sample_email';
import { ink, space } from '../../theme/tokens';
import { SvDialog } from '../../widgets/sv_dialog';
import { SvText } from '../../widgets/sv_text';
import { SvTextField } from '../../widgets/sv_text_field';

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

/**
 * The typed text lives here and not in `ForgotDialog`, because this part is mounted only while the
 * dialog is visible. Closing unmounts it, so the next opening starts with an empty field.
 */
function ForgotContent() {
  const [email, setEmail] = useState('');
  return (
    <>
      <SvText variant="body" color={ink.secondary} style={styles.hint}>
        Enter your email. We&apos;ll send a reset link.
      </SvText>
      <SvTextField label="Email" hint={SAMPLE_EMAIL} value={email} onChangeText={setEmail} />
    </>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: space[4] },
});
