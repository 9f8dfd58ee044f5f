import { StyleSheet, Text, View } from 'react-native';
import { ProfileCard } from './profile_card';
import { VERIFIED_CHIP } from './profile_data';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { font } from '../../theme/typography';
import { DEMO_CLIENT } from '../demo_case';

const AVATAR_RADIUS = 44;

/** Who is signed in: monogram, name, contacts and the verification chip. */
export function ProfileHeader() {
  return (
    <ProfileCard>
      {/* The monogram repeats the name below and the camera badge opens nothing: both stay silent. */}
      <View
        style={styles.avatar}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[font(30, 700, fixed.white)]}>{DEMO_CLIENT.initials}</Text>
        <View style={styles.badge}>
          <SvIcon name="camera_alt" size={14} color={fixed.white} />
        </View>
      </View>
      <Text style={[font(20, 700, palette.textDark), styles.name]}>{DEMO_CLIENT.name}</Text>
      <Text style={[font(13, 400, fixed.grey600), styles.contact]}>{DEMO_CLIENT.email}</Text>
      <Text style={[font(13, 400, fixed.grey600), styles.contact]}>{DEMO_CLIENT.phone}</Text>
      <View style={styles.chip}>
        <SvIcon name="verified" size={16} color={palette.navy} />
        <Text style={[font(12, 600, palette.navy), styles.chipText]}>{VERIFIED_CHIP}</Text>
      </View>
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: fixed.white,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 12 },
  contact: { marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: withAlpha(palette.navy, 15),
  },
  chipText: { marginLeft: 6 },
});
