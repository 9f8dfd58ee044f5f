/*
 * Draws the message that ends a successful registration: a tick in a round disc, a heading, the
 * text and one button to the sign-in screen. It keeps no state of its own; the caller decides when
 * it is visible and what the button and a dismissal do. As it is memoised, it is redrawn only when
 * one of those props changes, so the caller should pass handlers that keep their identity.
 */
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink, radius, space } from '../../theme/tokens';
import { SvFilledButton } from '../../widgets/buttons';
import { describedBy } from '../../widgets/described_by';
import { SectionHeading } from '../../widgets/section_heading';
import { DialogFrame } from '../../widgets/sv_dialog';
import { SvText } from '../../widgets/sv_text';

type Props = { visible: boolean; onGoToLogin: () => void; onDismiss: () => void };

/**
 * Used twice, as the visible text and as the dialog's spoken description, so the two cannot drift
 * apart.
 */
const MESSAGE = 'Your registration has been submitted. A manager will review it and contact you shortly.';

/**
 * Shown once the service accepts the registration; a tap outside does not close it, the back action does.
 */
export const SuccessDialog = memo(function SuccessDialog({ visible, onGoToLogin, onDismiss }: Props) {
  // Links the frame's description to the text element below; the same id must be given to both.
  const messageId = useId();
  return (
    <DialogFrame
      visible={visible}
      title="Registration Successful!"
      described={describedBy([messageId], MESSAGE)}
      onDismiss={onDismiss}
      dismissable={false}
      style={styles.dialog}
    >
      <View style={styles.circle}>
        <SvIcon name="check_circle" size={40} color={palette.navy} />
      </View>
      <SectionHeading title="Registration Successful!" variant="sheet" weight="bold" style={styles.title} />
      <SvText id={messageId} variant="small" color={ink.caption} style={styles.text}>
        {MESSAGE}
      </SvText>
      <SvFilledButton label="Go to Login" onPress={onGoToLogin} style={styles.button} />
    </DialogFrame>
  );
});

/**
 * Half of this is the corner radius, which makes the square a circle: 64 wide with a radius of 32.
 * The 40 point icon then has 12 points of room on each side.
 */
const CHECK_DISC = 64;

const styles = StyleSheet.create({
  dialog: {
    borderRadius: radius.xl,
    alignItems: 'center',
    paddingHorizontal: space[6],
    paddingVertical: space[6],
  },
  circle: {
    width: CHECK_DISC,
    height: CHECK_DISC,
    borderRadius: CHECK_DISC / 2,
    backgroundColor: withAlpha(palette.navy, 20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: space[4], textAlign: 'center' },
  text: { marginTop: space[2], textAlign: 'center' },
  button: { marginTop: space[5], alignSelf: 'stretch' },
});
