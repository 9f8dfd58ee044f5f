import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette, withAlpha } from '../../theme/palette';
import { SCHEME_COLOURS } from '../../theme/scheme_colours';
import { SvIcon } from '../../theme/sv_icon';
import { ink, radius, space } from '../../theme/tokens';
import { SvFilledButton } from '../../widgets/buttons';
import { ModalLayer } from '../../widgets/modal_layer';
import { SectionHeading } from '../../widgets/section_heading';
import { SvText } from '../../widgets/sv_text';
import { useModal } from '../../widgets/use_modal';

type Props = { visible: boolean; onGoToLogin: () => void; onDismiss: () => void };

/**
 * Shown once the service accepts the registration; a tap outside does not close it, the back action does.
 */
export const SuccessDialog = memo(function SuccessDialog({ visible, onGoToLogin, onDismiss }: Props) {
  const modal = useModal(visible, onDismiss);
  return (
    <ModalLayer visible={visible} title="Registration Successful!" onClose={onDismiss} place="centre">
      <View ref={modal} style={styles.dialog}>
        <View style={styles.circle}>
          <SvIcon name="check_circle" size={40} color={palette.navy} />
        </View>
        <SectionHeading title="Registration Successful!" variant="sheet" weight="bold" style={styles.title} />
        <SvText variant="small" color={ink.caption} style={styles.text}>
          Your registration has been submitted. A manager will review it and contact you shortly.
        </SvText>
        <SvFilledButton label="Go to Login" onPress={onGoToLogin} style={styles.button} />
      </View>
    </ModalLayer>
  );
});

const CHECK_DISC = 64;

const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: 26,
    borderRadius: radius.xl,
    backgroundColor: SCHEME_COLOURS.surfaceContainerHigh,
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
