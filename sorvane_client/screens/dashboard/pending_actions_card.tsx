import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { _actionItem } from './action_item';
import { ACTIONS } from './dashboard_content';
import { cardTitle } from './section_style';
import { palette } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { SvCard } from '../../widgets/sv_card';

export function PendingActionsCard() {
  return (
    <SvCard>
      <View style={styles.heading}>
        <SvIcon name="warning_amber_rounded" size={20} color={palette.warning} />
        <Text style={cardTitle}>Pending Actions</Text>
      </View>
      {ACTIONS.map(({ icon, color, title, subtitle, due }, index) => (
        <Fragment key={title}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          {_actionItem(icon, color, title, subtitle, due)}
        </Fragment>
      ))}
    </SvCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  divider: { marginVertical: 12 },
});
