import { View, StyleSheet } from 'react-native';
import { useStillShown } from '../navigation/use_still_shown';
import { ApiService } from '../services/api_service';
import { errorText } from '../services/error_text';
import { MessageBar, useMessageBar } from '../widgets/message_bar';
import { AgreementsPage } from './register/agreements_page';
import { FamilyPage } from './register/family_page';
import { requiredAgreementsAccepted, validateInputs } from './register/form_model';
import { buildPayload } from './register/payload';
import { useRegisterState } from './register/register_state';
import { readRegisterReply } from './register/reply';
import { LAST_STEP, STEPS, stepInputs } from './register/steps';
import { SuccessDialog } from './register/success_dialog';
import { TablePage } from './register/table_page';
import { WizardFrame } from './register/wizard_frame';
import type { ScreenProps } from '../navigation/routes';

/** The seven-step questionnaire that registers a new client with the CRM. */
export function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  const state = useRegisterState();
  const { form, change, _currentStep: step, _errors: errors } = state;
  const bar = useMessageBar();
  const stillShown = useStillShown();

  const _showSuccess = () => state.setSuccessOpen(true);

  const _submit = async () => {
    state.setLoading(true);
    try {
      const reply = await ApiService.register(buildPayload(form));
      if (!stillShown.current) return;
      const outcome = readRegisterReply(reply);
      switch (outcome.kind) {
        case 'accepted':
          if (outcome.token !== null) {
            await ApiService.saveToken(outcome.token);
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
      }
    } catch (error) {
      if (stillShown.current) bar.show(`Error: ${errorText(error)}`, 'danger');
    } finally {
      if (stillShown.current) state.setLoading(false);
    }
  };

  // Only the page shown is checked; pages left by skipping or going back are not checked again.
  const _next = () => {
    const found = validateInputs(form, stepInputs(step));
    state.setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (step !== LAST_STEP) state.setStep(step + 1);
    else if (requiredAgreementsAccepted(form)) void _submit();
    else bar.show('Please accept all required agreements', 'danger');
  };

  const _skipOrEnter = () => {
    if (step !== LAST_STEP) state.setStep(step + 1);
    else navigation.replace('Shell');
  };

  const _backArrow = () => {
    if (step === 0) navigation.goBack();
    else state.setStep(step - 1);
  };

  const _goToLogin = () => {
    state.setSuccessOpen(false);
    navigation.replace('Login');
  };

  const _buildStep = () => {
    const page = STEPS[step]?.page;
    const props = { form, errors, change };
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
        onBack={() => state.setStep(step - 1)}
        onNext={_next}
        messageBar={<MessageBar controller={bar} />}
      >
        {_buildStep()}
      </WizardFrame>
      <SuccessDialog
        visible={state.successOpen}
        onGoToLogin={_goToLogin}
        onDismiss={() => state.setSuccessOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
