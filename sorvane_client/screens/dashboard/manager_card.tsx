import { StyleSheet, Text, View } from 'react-native';
import { MANAGER } from './dashboard_content';
import { cardTitle } from './section_style';
import { fixed, palette } from '../../theme/palette';
import { font } from '../../theme/typography';
import { IconAction } from '../../widgets/icon_action';
import { SvCard } from '../../widgets/sv_card';

/** The case manager; calling and messaging from here are not offered, so both buttons are disabled. */
export function ManagerCard() {
  return (
    <SvCard>
      <Text style={cardTitle}>Your Manager</Text>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Text style={font(16, 700, fixed.white)}>{MANAGER.initials}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={font(15, 600, palette.textDark)}>{MANAGER.name}</Text>
          <Text style={font(12, 400, fixed.grey500)}>{MANAGER.role}</Text>
        </View>
        <View style={styles.actions}>
          <IconAction icon="phone" label="Call manager" color={palette.navy} disabled />
          <IconAction icon="message" label="Message manager" color={palette.navy} disabled />
        </View>
      </View>
    </SvCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  actions: { flexDirection: 'row' },
});
