/*
 * Closes the tab with the logo in an untitled ProfileCard, which therefore shrinks to fit it, and
 * a stretched Sign Out button. Pressing the button only calls onSignOut; any confirmation is left
 * to the owner.
 */
import { StyleSheet } from 'react-native';
import { ProfileCard } from './profile_card';
import { palette } from '../../theme/palette';
import { SvOutlinedButton } from '../../widgets/buttons';
import { SvLogo } from '../../widgets/sv_logo';

type Props = { onSignOut: () => void };

/** The brand at the foot of the tab, then the way out. */
export function ProfileFooter({ onSignOut }: Props) {
  return (
    <>
      <ProfileCard>
        <SvLogo fontSize={22} />
      </ProfileCard>
      <SvOutlinedButton
        label="Sign Out"
        icon="logout"
        color={palette.danger}
        onPress={onSignOut}
        style={styles.signOut}
      />
    </>
  );
}

const styles = StyleSheet.create({
  signOut: { alignSelf: 'stretch' },
});
