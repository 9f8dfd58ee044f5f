import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LAST_STEP, progressPercent, STEP_COUNT, stepHeader, STEPS } from './steps';
import { focusControl } from '../../platform/focus_control';
import { KeyboardAwareScroll } from '../../platform/keyboard';
import { palette } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink, radius, space } from '../../theme/tokens';
import { SvFilledButton, SvOutlinedButton, SvTextButton } from '../../widgets/buttons';
import { EqualRow } from '../../widgets/equal_row';
import { IconAction } from '../../widgets/icon_action';
import { LiveStatus, type Spoken } from '../../widgets/live_status';
import { Screen } from '../../widgets/screen';
import { SectionHeading } from '../../widgets/section_heading';
import { SvText } from '../../widgets/sv_text';
import { TitleBar } from '../../widgets/title_bar';
import { TitleLogo } from '../../widgets/title_logo';
import type { ReactNode } from 'react';

type Props = {
  step: number;
  loading: boolean;
  onBackArrow: () => void;
  /** "SKIP →" on steps 1 to 6, "ENTER" on the last. */
  onSkipOrEnter: () => void;
  onBack: () => void;
  onNext: () => void;
  /** Shown over the page, above the bottom bar, so a message never hides "Submit Registration". */
  messageBar: ReactNode;
  /** What a screen reader is told of a move or a failed check. */
  spoken: Spoken;
  children: ReactNode;
};

/**
 * Title bar, progress header, the page in its card, and the Back / Continue bar.
 * The bars are memoised on the step, the busy state and the (stable) handlers,
 * so typing in a field redraws only the page.
 */
export function WizardFrame({
  step,
  loading,
  onBackArrow,
  onSkipOrEnter,
  onBack,
  onNext,
  messageBar,
  spoken,
  children,
}: Props) {
  const last = step === LAST_STEP;
  return (
    <Screen
      banner={<WizardTitleBar last={last} onBackArrow={onBackArrow} onSkipOrEnter={onSkipOrEnter} />}
      foot={{
        style: styles.bottom,
        content: <BottomBar step={step} loading={loading} last={last} onBack={onBack} onNext={onNext} />,
      }}
    >
      <LiveStatus spoken={spoken} />
      <ProgressHeader step={step} />
      <View style={styles.grow}>
        <KeyboardAwareScroll
          style={styles.grow}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>{children}</View>
        </KeyboardAwareScroll>
        {messageBar}
      </View>
    </Screen>
  );
}

type TitleProps = { last: boolean; onBackArrow: () => void; onSkipOrEnter: () => void };

const WizardTitleBar = memo(function WizardTitleBar({ last, onBackArrow, onSkipOrEnter }: TitleProps) {
  // The wizard opens with the focus on its first control, not dropped onto the page.
  const arrow = useRef<View>(null);
  useEffect(() => focusControl(arrow.current), []);
  return (
    <TitleBar
      // "Go back" keeps the arrow apart from the bottom bar's "Back" button.
      leading={<IconAction ref={arrow} icon="arrow_back" label="Go back" onPress={onBackArrow} />}
      title={<TitleLogo />}
      actions={
        <SvTextButton
          label={last ? 'ENTER' : 'SKIP →'}
          icon={last ? 'login' : 'skip_next'}
          color={palette.warning}
          labelVariant="caption"
          labelWeight="bold"
          onPress={onSkipOrEnter}
        />
      }
    />
  );
});

const ProgressHeader = memo(function ProgressHeader({ step }: { step: number }) {
  const def = STEPS[step];
  return (
    <View style={styles.header}>
      <View
        style={styles.bars}
        accessible
        role="progressbar"
        aria-label="Registration progress"
        aria-valuemin={1}
        aria-valuemax={STEP_COUNT}
        aria-valuenow={step + 1}
        aria-valuetext={`Step ${step + 1} of ${STEP_COUNT}`}
      >
        {STEPS.map((_, index) => (
          <View key={index} style={[styles.bar, { backgroundColor: index <= step ? palette.navy : ink.track }]} />
        ))}
      </View>
      <View style={styles.stepLine}>
        <SvIcon name={def.icon} size={18} color={palette.navy} />
        {/* The title bar shows the logo: the step's title is the page's level 1. */}
        <SectionHeading title={stepHeader(step)} level={1} variant="small" style={styles.stepTitle} />
        <SvText variant="caption" weight="semibold" color={palette.navy}>{`${progressPercent(step)}%`}</SvText>
      </View>
    </View>
  );
});

type BottomBarProps = { step: number; loading: boolean; last: boolean; onBack: () => void; onNext: () => void };

const BottomBar = memo(function BottomBar({ step, loading, last, onBack, onNext }: BottomBarProps) {
  return (
    <EqualRow style={styles.bottomRow}>
      {step > 0 ? <SvOutlinedButton label="Back" onPress={onBack} /> : null}
      {/* In a half, "Submit Registration" fits only with the narrow inner spacing. */}
      <SvFilledButton
        label={last ? 'Submit Registration' : 'Continue'}
        busy={loading}
        busyLabel="Submitting registration"
        onPress={onNext}
        compact={step > 0}
      />
    </EqualRow>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: { backgroundColor: ink.surface, paddingHorizontal: space[4], paddingTop: space[2], paddingBottom: space[3] },
  bars: { flexDirection: 'row', gap: space[1] },
  bar: { flex: 1, height: 4, borderRadius: radius.xs },
  stepLine: { flexDirection: 'row', alignItems: 'center', marginTop: space[2.5] },
  stepTitle: { flex: 1, marginLeft: space[2] },
  scroll: { padding: space[4] },
  card: { backgroundColor: ink.surface, borderRadius: radius.xl, padding: space[5] },
  bottom: { backgroundColor: ink.surface, paddingHorizontal: space[4], paddingTop: space[3] },
  bottomRow: { paddingBottom: space[3] },
});
