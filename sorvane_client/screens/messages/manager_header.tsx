import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { ink, space } from '../../theme/tokens';
import { ListRow } from '../../widgets/list_row';
import { Pill } from '../../widgets/pill';
import { SvText } from '../../widgets/sv_text';
import { DEMO_MANAGER } from '../demo_case';

/** The case manager above the thread; she always reads as online. Memoised: a send or a keystroke does not redraw it. */
export const ManagerHeader = memo(function ManagerHeader() {
  return (
    <ListRow
      style={styles.bar}
      leading={
        <View style={styles.avatar}>
          <SvText variant="emphasis" weight="bold" color={ink.onNavy}>
            {DEMO_MANAGER.initials}
          </SvText>
        </View>
      }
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

const AVATAR_RADIUS = 22;

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    backgroundColor: fixed.white,
    boxShadow: `0 2px 4px ${ink.shadow}`,
    elevation: 2,
    zIndex: 1,
  },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.navy,
  },
});
