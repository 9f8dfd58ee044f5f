import { StyleSheet, View } from 'react-native';
import { palette } from '../../theme/palette';
import { space } from '../../theme/tokens';
import { Avatar } from '../../widgets/avatar';
import { IconAction } from '../../widgets/icon_action';
import { ListRow } from '../../widgets/list_row';
import { SectionHeading } from '../../widgets/section_heading';
import { SvCard } from '../../widgets/sv_card';
import { DEMO_MANAGER } from '../demo_case';

/** The case manager; calling and messaging from here are not offered, so both buttons are disabled. */
export function ManagerCard() {
  return (
    <SvCard>
      <SectionHeading title="Your Manager" />
      <ListRow
        style={styles.row}
        leading={<Avatar initials={DEMO_MANAGER.initials} size="row" />}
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
  // The buttons' own padding is the space between them and the texts, so the
  // texts take the row's gap too: the role fits one line at 390 wide.
  actions: { flexDirection: 'row', marginLeft: -space[3] },
});
