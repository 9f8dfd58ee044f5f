/*
 * Shows the contact phone and e-mail from the settings in one centred row, each behind its own
 * icon. It takes no props and keeps no state, so what it shows depends on the settings alone.
 */
import { StyleSheet, View } from 'react-native';
import { settings } from '../../config';
import { SvIcon } from '../../theme/sv_icon';
import { ink, space } from '../../theme/tokens';
import { SvText } from '../../widgets/sv_text';

/** The firm's phone and e-mail as plain text: shown, not tappable. */
export function ContactLine() {
  return (
    <View style={styles.line}>
      <SvIcon name="phone" size={14} color={ink.caption} />
      <SvText variant="caption" color={ink.caption} style={styles.after}>
        {settings.contactPhone}
      </SvText>
      <SvIcon name="email" size={14} color={ink.caption} style={styles.gap} />
      <SvText variant="caption" color={ink.caption} style={styles.after}>
        {settings.contactEmail}
      </SvText>
    </View>
  );
}

/**
 * The icons and texts are four separate items, and the row wraps between them when the width runs
 * out.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  after: { marginLeft: space[1] },
  gap: { marginLeft: space[4] },
});
