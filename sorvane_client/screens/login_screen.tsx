import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ForgotDialogSlot, signIn, useLaterOpening } from './later_chunk';
import { useStillShown } from '../navigation/use_still_shown';
import { closeKeyboard, KeyboardAwareScroll } from '../platform/keyboard';
import { errorText } from '../services/error_text';
import { shadow } from '../theme/elevation';
import { palette, withAlpha } from '../theme/palette';
import { ink, PRESSED_TINT, radius, space } from '../theme/tokens';
import { SvFilledButton, SvTextButton } from '../widgets/buttons';
import { Divider } from '../widgets/divider';
import { useFieldChain } from '../widgets/field_chain';
import { keyCommands } from '../widgets/key_commands';
import { useCompactWidth } from '../widgets/line_limit';
import { MessageBar, useMessageBar } from '../widgets/message_bar';
import { Screen } from '../widgets/screen';
import { SectionHeading } from '../widgets/section_heading';
import { Spinner } from '../widgets/spinner';
import { SvCheckbox } from '../widgets/sv_checkbox';
import { SvForm } from '../widgets/sv_form';
import { SvLogo } from '../widgets/sv_logo';
import { SvText } from '../widgets/sv_text';
import { SvTextField } from '../widgets/sv_text_field';
import { ContactLine } from './login/contact_line';
import { SAMPLE_EMAIL } from './login/sample_email';
import type { ScreenProps } from '../navigation/routes';

// What a tap says when the code it opens cannot be fetched in time (the web
// build, on a slow line or offline without its copy); one line of the bar.
const FORGOT_UNAVAILABLE = 'Reset Password could not be opened. Try again.';
const REGISTER_UNAVAILABLE = 'Registration could not be opened. Try again.';

/** `_LoginScreenState`: what the user typed and the screen's two switches. `onType` runs on every keystroke. */
function useLoginState(onType: () => void) {
  // The setters returned below are the wrapped ones, not these raw ones, so an edit through either
  // field cannot bypass the onType call.
  const [emailCtrl, typeEmail] = useState('');
  const [passCtrl, typePass] = useState('');
  // onType comes from the caller and runs before the text is stored, so this hook needs to know
  // nothing about what typing interrupts.
  const setEmail = (text: string) => {
    onType();
    typeEmail(text);
  };
  const setPass = (text: string) => {
    onType();
    typePass(text);
  };
  // Starts hidden. The password field receives the negation as its revealed prop, so true here
  // means the characters are masked.
  const [obscure, setObscure] = useState(true);
  // Drives only what is drawn on the button. The guard against a second sign-in is a ref in the
  // screen, since state changes show up no earlier than the next render.
  const [loading, setLoading] = useState(false);
  const [remember, setRemember] = useState(false);
  // Set by the opener once the dialog can be shown, and cleared both by closing the dialog and by
  // sending the link.
  const [forgotOpen, setForgotOpen] = useState(false);
  return {
    emailCtrl,
    setEmail,
    passCtrl,
    setPass,
    obscure,
    setObscure,
    loading,
    setLoading,
    remember,
    setRemember,
    forgotOpen,
    setForgotOpen,
  };
}

export function LoginScreen({ navigation, route }: ScreenProps<'Login'>) {
  // On the web the dialog, the wizard and the sign-in come with a chunk fetched after the
  // screen is up. Typing, or a tap on another control, drops an opening that waits for it.
  const opening = useLaterOpening();
  const state = useLoginState(opening.cancel);
  const bar = useMessageBar();
  const stillShown = useStillShown();
  // A ref, not the busy state: taps that come before the disabled button is
  // drawn must not start a second sign-in either.
  const signingIn = useRef(false);

  const _login = async () => {
    if (signingIn.current) return;
    opening.cancel();
    if (state.emailCtrl === '' || state.passCtrl === '') {
      bar.show('Please enter email and password', 'danger');
      return;
    }
    signingIn.current = true;
    state.setLoading(true);
    // As phone forms do: the keyboard goes, so the reply's message bar is seen.
    closeKeyboard();
    try {
      const outcome = await signIn(state.emailCtrl, state.passCtrl);
      if (!stillShown.current) return;
      if (outcome.kind === 'signed-in') {
        opening.cancel();
        // Replaces this screen's own route, even when the wizard lies on top.
        navigation.dispatch({ ...StackActions.replace('Shell'), source: route.key, target: navigation.getState().key });
      } else bar.show(outcome.text, 'danger');
    } catch (error) {
      if (stillShown.current) bar.show(`Connection error: ${errorText(error)}`, 'danger');
    } finally {
      signingIn.current = false;
      if (stillShown.current) state.setLoading(false);
    }
  };

  // Enter in a field submits like the button.
  const _submitByKey = () => void _login();

  // Return on the e-mail field moves to the password; on the password it signs in.
  const [emailLink, passwordLink] = useFieldChain(2, _submitByKey);

  const _showForgot = () =>
    opening.open(
      'forgot',
      () => state.setForgotOpen(true),
      () => bar.show(FORGOT_UNAVAILABLE, 'danger'),
    );
  const _showRegister = () =>
    opening.open(
      'register',
      () => navigation.push('Register'),
      () => bar.show(REGISTER_UNAVAILABLE, 'danger'),
    );
  const sendLink = () => {
    state.setForgotOpen(false);
    bar.show('Reset link sent! Check your email.', 'navy');
  };

  // Zoomed in, the fields need the room the paddings take.
  const compact = useCompactWidth();

  return (
    <Screen
      overlay={
        <>
          <ForgotDialogSlot visible={state.forgotOpen} onClose={() => state.setForgotOpen(false)} onSent={sendLink} />
          <MessageBar controller={bar} />
        </>
      }
    >
      <KeyboardAwareScroll
        contentContainerStyle={[styles.scroll, compact && styles.compact]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <SvLogo fontSize={36} />
          <SectionHeading title="Client Portal" variant="sheet" level={1} style={styles.title} />
          <SvText variant="small" color={ink.caption} style={styles.subtitle}>
            Sign in to manage your immigration case
          </SvText>
          <View style={[styles.card, compact && styles.compact]}>
            <SvForm onSubmit={_submitByKey}>
              <SvTextField
                label="Email"
                hint={SAMPLE_EMAIL}
                icon="email_outlined"
                keyboard="email"
                autofill="username"
                value={state.emailCtrl}
                onChangeText={state.setEmail}
                link={emailLink}
              />
              <SvTextField
                label="Password"
                hint="Enter password"
                icon="lock_outline"
                secret
                revealed={!state.obscure}
                value={state.passCtrl}
                onChangeText={state.setPass}
                link={passwordLink}
                trailing={{
                  icon: state.obscure ? 'visibility_off_outlined' : 'visibility_outlined',
                  label: state.obscure ? 'Show password' : 'Hide password',
                  onPress: () => state.setObscure(!state.obscure),
                }}
              />
              <View style={styles.optionsRow}>
                <View style={styles.remember}>
                  <SvCheckbox checked={state.remember} onChange={state.setRemember} label="Remember me" />
                  <SvText variant="small" style={styles.rememberText}>
                    Remember me
                  </SvText>
                </View>
                <SvTextButton
                  label="Forgot?"
                  labelVariant="small"
                  busy={opening.waiting === 'forgot'}
                  busyLabel="Opening Reset Password"
                  onPress={_showForgot}
                />
              </View>
              <SvFilledButton
                label="Sign In"
                icon="login"
                busy={state.loading}
                busyLabel="Signing in"
                onPress={_login}
              />
            </SvForm>
          </View>
          <View style={styles.registerRow}>
            <SvText variant="small" color={ink.caption}>
              Don&apos;t have an account?{' '}
            </SvText>
            <Pressable
              onPress={_showRegister}
              // A link with no address is not one the browser follows on Enter.
              {...keyCommands({ Enter: _showRegister })}
              accessibilityRole="link"
              accessibilityLabel="Register here"
              aria-busy={opening.waiting === 'register'}
              style={({ pressed }) => pressed && styles.linkPressed}
            >
              <SvText variant="small" weight="semibold" color={palette.navy}>
                Register here
              </SvText>
              {opening.waiting === 'register' ? (
                <View style={styles.linkWaiting}>
                  <Spinner color={palette.navy} testID="link-spinner" />
                </View>
              ) : null}
            </Pressable>
          </View>
          <Divider style={styles.divider} />
          <SvText variant="caption" color={ink.caption} style={styles.contactTitle}>
            Or contact us directly:
          </SvText>
          <ContactLine />
        </View>
      </KeyboardAwareScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', padding: space[6] },
  column: { width: '100%', maxWidth: 440, alignSelf: 'center', alignItems: 'stretch' },
  title: { textAlign: 'center', marginTop: space[6] },
  subtitle: { textAlign: 'center', marginTop: space[1], marginBottom: space[6] },
  card: {
    backgroundColor: ink.surface,
    borderRadius: radius.xl,
    padding: space[6],
    ...shadow.softCard,
  },
  compact: { padding: space[3] },
  optionsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space[4],
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  rememberText: { marginLeft: space[2] },
  registerRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: space[6],
  },
  linkPressed: { backgroundColor: withAlpha(palette.navy, PRESSED_TINT) },
  // Beside the link, out of the line's flow, so the line does not move.
  linkWaiting: {
    position: 'absolute',
    left: '100%',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    marginLeft: space[2],
  },
  divider: { marginVertical: space[6] },
  contactTitle: { textAlign: 'center', marginBottom: space[2] },
});
