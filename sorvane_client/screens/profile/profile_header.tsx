/*
 * Draws the demo client's identity block in an untitled ProfileCard, so the content is centred and
 * the card only as wide as it needs. It takes no props and keeps no state: the details come
 * straight from DEMO_CLIENT. The chip is fixed text too and reflects no check made here.
 */
import { StyleSheet, View } from 'react-native';
import { ProfileCard } from './profile_card';
import { VERIFIED_CHIP } from './profile_data';
import { palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink, space } from '../../theme/tokens';
import { Avatar } from '../../widgets/avatar';
import { Pill } from '../../widgets/pill';
import { SvText } from '../../widgets/sv_text';
import { DEMO_CLIENT } from '../demo_case';

/**
 * React Native draws a border inside the given width, so a 28 badge with a 2 ring leaves a 24 navy
 * disc, and the 14 icon has 5 free on each side.
 */
const BADGE = 28;
const BADGE_RING = 2;

/** Who is signed in: monogram, name, contacts and the verification chip. */
export function ProfileHeader() {
  return (
    <ProfileCard>
      {/* The monogram repeats the name below and the camera badge opens nothing: both stay silent. */}
      <Avatar initials={DEMO_CLIENT.initials} size="hero" hidden>
        <View style={styles.badge}>
          <SvIcon name="camera_alt" size={14} color={ink.onNavy} />
        </View>
      </Avatar>
      <SvText variant="title" weight="bold" style={styles.name}>
        {DEMO_CLIENT.name}
      </SvText>
      <SvText variant="small" color={ink.caption} style={styles.contact}>
        {DEMO_CLIENT.email}
      </SvText>
      <SvText variant="small" color={ink.caption} style={styles.contact}>
        {DEMO_CLIENT.phone}
      </SvText>
      <Pill
        label={VERIFIED_CHIP}
        icon="verified"
        weight="semibold"
        color={palette.navy}
        background={withAlpha(palette.navy, 15)}
        style={styles.chip}
      />
    </ProfileCard>
  );
}

/**
 * Absolute placement takes the badge out of the layout, so it overlaps its parent's bottom right
 * corner and pushes nothing aside. Half its size as the radius, 14, makes it round.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: BADGE_RING,
    borderColor: ink.surface,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: space[3] },
  contact: { marginTop: space[1] },
  chip: { marginTop: space[3] },
});
