/*
 * Lists what the client still has to do, in the order of ACTIONS, under a heading with a warning
 * icon. Each action becomes a row through _actionItem.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { _actionItem } from './action_item';
import { ACTIONS } from './dashboard_content';
import { palette } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { space } from '../../theme/tokens';
import { Divider } from '../../widgets/divider';
import { SectionHeading } from '../../widgets/section_heading';
import { SvCard } from '../../widgets/sv_card';

/**
 * A divider goes before each action except the first, so three actions get two dividers and none
 * hangs at either end. The Fragment is written by name because the short form cannot take a key.
 */
export function PendingActionsCard() {
  return (
    <SvCard>
      <View style={styles.heading}>
        <SvIcon name="warning_amber_rounded" size={20} color={palette.warning} />
        <SectionHeading title="Pending Actions" />
      </View>
      {ACTIONS.map((action, index) => (
        <Fragment key={action.title}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          {_actionItem(action)}
        </Fragment>
      ))}
    </SvCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: space[2], marginBottom: space[3] },
  divider: { marginVertical: space[3] },
});
