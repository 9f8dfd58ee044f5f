/*
 * Runs the registration wizard: it draws the current step's page inside a frame, checks that page
 * when the client presses Next, and sends the finished form. The form, step, errors and loading
 * flag live in one state hook, which the handlers here read and update. Next on the last step
 * leads to the submission instead of another page, provided the required agreements are accepted.
 * The reply is sorted into accepted, refused or malformed, ending in the success dialog or in a
 * message in the bar. After each wait the code checks that the screen is still shown before it
 * touches the state.
 */
import { useMemo, useRef } from 'react';
import { View, StyleSheet } from 'react-native';
import { useStillShown } from '../navigation/use_still_shown';
import { ApiService } from '../services/api_service';
import { errorText } from '../services/error_text';
import { useSpoken } from '../widgets/live_status';
import { MessageBar, useMessageBar } from '../widgets/message_bar';
import { AgreementsPage } from './register/agreements_page';
import { FamilyPage } from './register/family_page';
import { requiredAgreementsAccepted, validateInputs } from './register/form_model';
import { buildPayload } from './register/payload';
import { useRegisterState, type PageRole } from './register/register_state';
import { readRegisterReply } from './register/reply';
import { StepPages } from './register/step_pages';
import { LAST_STEP, stepHeader, STEPS, stepInputs } from './register/steps';
import { SuccessDialog } from './register/success_dialog';
import { TablePage } from './register/table_page';
import { useStableHandler } from './register/use_stable_handler';
import { WizardFrame } from './register/wizard_frame';
import type { ScreenProps } from '../navigation/routes';

/** The seven-step questionnaire that registers a new client with the CRM. */
export function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  const state = useRegisterState();
  const { form, change, _currentStep: step } = state;
  const bar = useMessageBar();
  const stillShown = useStillShown();

  const [spoken, say] = useSpoken();
  const { setSuccessOpen } = state;
  // Every move tells a screen reader where it has arrived; the focus stays on the control that moved.
  const setStep = (to: number) => {
    state.setStep(to);
    say(stepHeader(to));
  };
  const _showSuccess = () => setSuccessOpen(true);

  // A ref, not the busy state: taps that come before the disabled button is
  // drawn must not start a second submission either.
  const submitting = useRef(false);

  const _submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    state.setLoading(true);
    try {
      const reply = await ApiService.register(buildPayload(form));
      // If the screen was left during the request, the reply is dropped here: no token is saved
      // and nothing is shown. The finally block still runs.
      if (!stillShown.current) return;
      const outcome = readRegisterReply(reply);
      switch (outcome.kind) {
        case 'accepted':
          if (outcome.token !== null) {
            // The reply goes along with the token so that the service can tell which session the
            // call belonged to; a sign-out in between makes this reject. Waiting here means the
            // dialog opens only once the token is kept. A null token skips the save and still
            // opens the dialog.
            await ApiService.saveToken(outcome.token, reply);
            if (!stillShown.current) return;
          }
          _showSuccess();
          break;
        case 'refused':
          bar.show(outcome.text, 'danger');
          break;
        case 'malformed':
          bar.show(`Error: ${outcome.description}`, 'danger');
          break;
        default: {
          // A new outcome kind without a case of its own stops this assignment from compiling.
          const unreachable: never = outcome;
          return unreachable;
        }
      }
    } catch (error) {
      if (stillShown.current) bar.show(`Error: ${errorText(error)}`, 'danger');
    } finally {
      // The early returns above pass through here too, so the lock is released on every path,
      // while the loading flag is touched only on a screen still shown.
      submitting.current = false;
      if (stillShown.current) state.setLoading(false);
    }
  };

  // Only the page shown is checked; pages left by skipping or going back are not checked again.
  // The bars' handlers keep one identity for the screen's life, so a keystroke never redraws the bars.
  const _next = useStableHandler(() => {
    const found = validateInputs(form, stepInputs(step));
    // Set even when nothing was found, so that an empty result clears the errors of the previous
    // attempt.
    state.setErrors(found);
    const toCorrect = Object.keys(found).length;
    if (toCorrect > 0) {
      say(toCorrect === 1 ? '1 field to correct' : `${toCorrect} fields to correct`);
      return;
    }
    if (step !== LAST_STEP) setStep(step + 1);
    else if (requiredAgreementsAccepted(form)) void _submit();
    else bar.show('Please accept all required agreements', 'danger');
  });

  const _skipOrEnter = useStableHandler(() => {
    if (step !== LAST_STEP) setStep(step + 1);
    else navigation.replace('Shell');
  });

  const _backArrow = useStableHandler(() => {
    if (step === 0) navigation.goBack();
    else setStep(step - 1);
  });

  // Has no lower bound of its own, unlike the arrow above, which leaves the screen at step 0; it
  // is meant for steps from 1 on.
  const _back = useStableHandler(() => setStep(step - 1));

  const _goToLogin = useStableHandler(() => {
    setSuccessOpen(false);
    navigation.replace('Login');
  });

  const _closeSuccess = useStableHandler(() => setSuccessOpen(false));

  const messageBar = useMemo(() => <MessageBar controller={bar} />, [bar]);

  // A step's page is either one of two names with a component of their own or a list of items that
  // TablePage draws. An index outside STEPS gives undefined and draws nothing.
  const _buildStep = (shown: number, role: PageRole) => {
    const page = STEPS[shown]?.page;
    const props = { form, errors: state.errorsOn(shown, role), change };
    if (page === undefined) return null;
    if (page === 'family') return <FamilyPage {...props} />;
    if (page === 'agreements') return <AgreementsPage {...props} />;
    return <TablePage items={page} {...props} />;
  };

  return (
    <View style={styles.root}>
      <WizardFrame
        step={step}
        loading={state._loading}
        onBackArrow={_backArrow}
        onSkipOrEnter={_skipOrEnter}
        onBack={_back}
        onNext={_next}
        messageBar={messageBar}
        spoken={spoken}
      >
        <StepPages step={step} pageOf={_buildStep} />
      </WizardFrame>
      <SuccessDialog visible={state.successOpen} onGoToLogin={_goToLogin} onDismiss={_closeSuccess} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
