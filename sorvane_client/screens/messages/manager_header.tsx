/*
 * Draws a fixed bar from the demo manager's constants: avatar, name, role and a pill that reads
 * Online. It takes no props and holds no state, so nothing the parent passes or changes can alter
 * it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { shadow } from '../../theme/elevation';
import { palette, withAlpha } from '../../theme/palette';
import { ink, space } from '../../theme/tokens';
import { Avatar } from '../../widgets/avatar';
import { ListRow } from '../../widgets/list_row';
import { Pill } from '../../widgets/pill';
import { DEMO_MANAGER } from '../demo_case';

/** The case manager above the thread; she always reads as online. Memoised: a send or a keystroke does not redraw it. */
export const ManagerHeader = memo(function ManagerHeader() {
  return (
    <ListRow
      style={styles.bar}
      leading={<Avatar initials={DEMO_MANAGER.initials} size="bar" />}
      title={DEMO_MANAGER.name}
      titleVariant="emphasis"
      subtitle={DEMO_MANAGER.role}
      trailing={
        <Pill
          label="Online"
          icon="circle"
          iconSize={8}
          variant="tiny"
          weight="semibold"
          color={palette.navy}
          background={withAlpha(palette.navy, 20)}
          size="md"
          corner="lg"
        />
      }
    />
  );
});

/**
 * zIndex lifts the bar over the thread, a later sibling that would otherwise paint over the shadow
 * along the bar's lower edge.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    backgroundColor: ink.surface,
    ...shadow.barBelow,
    zIndex: 1,
  },
});
