import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { font } from '../../theme/typography';
import { DEMO_MANAGER } from '../demo_case';

/** The case manager above the thread; she always reads as online. Memoised: a send or a keystroke does not redraw it. */
export const ManagerHeader = memo(function ManagerHeader() {
  return (
    <View style={styles.bar}>
      <View style={styles.avatar}>
        <Text style={font(15, 700, fixed.white)}>{DEMO_MANAGER.initials}</Text>
      </View>
      <View style={styles.who}>
        <Text style={font(15, 600, palette.textDark)}>{DEMO_MANAGER.name}</Text>
        <Text style={[font(12, 400, fixed.grey500), styles.role]}>{DEMO_MANAGER.role}</Text>
      </View>
      <View style={styles.online}>
        <SvIcon name="circle" size={8} color={palette.navy} />
        <Text style={[font(11, 600, palette.navy), styles.onlineText]}>Online</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: fixed.white,
    boxShadow: `0 2px 4px ${withAlpha(fixed.black, 10)}`,
    elevation: 2,
    zIndex: 1,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.navy,
  },
  who: { flex: 1, marginLeft: 12 },
  role: { marginTop: 2 },
  online: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withAlpha(palette.navy, 20),
  },
  onlineText: { marginLeft: 4 },
});
