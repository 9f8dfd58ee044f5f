import { StyleSheet, View } from 'react-native';
import { palette } from '../../theme/palette';
import { ink, space } from '../../theme/tokens';
import { IconAction } from '../../widgets/icon_action';
import { ListRow } from '../../widgets/list_row';
import { SectionHeading } from '../../widgets/section_heading';
import { SvCard } from '../../widgets/sv_card';
import { SvText } from '../../widgets/sv_text';
import { DEMO_MANAGER } from '../demo_case';

const AVATAR_RADIUS = 24;

/** The case manager; calling and messaging from here are not offered, so both buttons are disabled. */
export function ManagerCard() {
  return (
    <SvCard>
      <SectionHeading title="Your Manager" />
      <ListRow
        style={styles.row}
        leading={
          <View style={styles.avatar}>
            <SvText variant="large" weight="bold" color={ink.onNavy}>
              {DEMO_MANAGER.initials}
            </SvText>
          </View>
        }
        title={DEMO_MANAGER.name}
        titleVariant="emphasis"
        subtitle={DEMO_MANAGER.role}
        trailing={
          <View style={styles.actions}>
            <IconAction icon="phone" label="Call manager" color={palette.navy} disabled />
            <IconAction icon="message" label="Message manager" color={palette.navy} disabled />
          </View>
        }
      />
    </SvCard>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: space[3] },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row' },
});
