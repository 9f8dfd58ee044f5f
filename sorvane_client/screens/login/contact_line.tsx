import { StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config';
import { fixed } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { font } from '../../theme/typography';

/** The firm's phone and e-mail as plain text: shown, not tappable. */
export function ContactLine() {
  return (
    <View style={styles.line}>
      <SvIcon name="phone" size={14} color={fixed.grey600} />
      <Text style={[font(12, 400, fixed.grey600), styles.after]}>{settings.contactPhone}</Text>
      <SvIcon name="email" size={14} color={fixed.grey600} style={styles.gap} />
      <Text style={[font(12, 400, fixed.grey600), styles.after]}>{settings.contactEmail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  after: { marginLeft: 4 },
  gap: { marginLeft: 16 },
});
