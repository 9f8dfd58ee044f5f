/*
 * Lays out the Profile tab as a scrolling column of cards and decides which overlay is open above
 * it. Rows, switches and tiles come from data tables and are turned into elements by small
 * helpers, whose handlers either write a preference or name an overlay. The overlays sit beside
 * the scroll view and are told whether they are visible by comparing their name with that single
 * state value. Closing goes through one function, whether an overlay is dismissed or its action is
 * chosen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { palette } from '../theme/palette';
import { space } from '../theme/tokens';
import { SvTextButton } from '../widgets/buttons';
import { useHostMessageBar } from '../widgets/message_bar';
import { _actionTile, _langTile } from './profile/action_tile';
import { ChangePasswordDialog } from './profile/change_password_dialog';
import { EditDialog } from './profile/edit_dialog';
import { _infoRow } from './profile/info_row';
import { LanguageSheet } from './profile/language_sheet';
import { ProfileCard } from './profile/profile_card';
import {
  CASE_ROWS,
  NOTIFICATION_SWITCHES,
  PERSONAL_ROWS,
  SECURITY_SWITCHES,
  SECURITY_TILES,
  SETTINGS_TILES,
  type Language,
  type SwitchData,
  type TileAction,
  type TileData,
} from './profile/profile_data';
import { ProfileFooter } from './profile/profile_footer';
import { ProfileHeader } from './profile/profile_header';
import { useProfileScreenState } from './profile/profile_state';
import { SignOutDialog } from './profile/sign_out_dialog';
import { _toggle } from './profile/toggle_row';
import { useSignOut } from './profile/use_sign_out';

/**
 * One value instead of four flags, so two overlays cannot be open at once; null means none is.
 */
type Overlay = 'edit' | 'password' | 'logout' | 'language' | null;

/** The Profile tab: the client's and the case's data, preferences held in memory, and sign-out. */
export function ProfileScreen() {
  const { state, setSwitch, setLanguage } = useProfileScreenState();
  const showMessage = useHostMessageBar();
  const signOut = useSignOut();
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Bumped per opening so the password fields are built anew every time.
  const [passwordOpening, setPasswordOpening] = useState(0);

  const close = () => setOverlay(null);
  const _showEditDialog = () => setOverlay('edit');
  const _showChangePassword = () => {
    // The first opening passes 1 to the dialog, the next one 2. React batches this with the
    // overlay change, so the dialog becomes visible with its new number already in place.
    setPasswordOpening((count) => count + 1);
    setOverlay('password');
  };
  const _confirmLogout = () => setOverlay('logout');
  const _showLangPicker = () => setOverlay('language');

  // Calling this during render only builds the handler; the overlay closes and the message appears
  // when that handler runs.
  const confirmWith = (text: string) => () => {
    close();
    showMessage(text, 'navy');
  };
  // Closes the sheet even when the current language is chosen again.
  const chooseLanguage = (language: Language) => {
    setLanguage(language);
    close();
  };
  // Clears the overlay before the stack is reset, since the reset takes the shell holding this
  // screen away.
  const confirmSignOut = () => {
    close();
    signOut();
  };

  // There is no default case on purpose of typing: with strict null checks, a new TileAction
  // without a case here fails to compile, because the function could then end without returning a
  // handler.
  const handlerOf = (action: TileAction): (() => void) => {
    switch (action) {
      case 'changePassword':
        return _showChangePassword;
      case 'none':
        return noop;
    }
  };
  // The same field key reads the value and writes it back, so a switch cannot show one preference
  // and change another.
  const toggleOf = ({ label, field }: SwitchData) =>
    _toggle({ label, value: state[field], handler: (value) => setSwitch(field, value) });
  const tileOf = ({ icon, label, action }: TileData) => _actionTile({ icon, label, handler: handlerOf(action) });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <ProfileHeader />
        <ProfileCard title="Case Information">{CASE_ROWS.map(_infoRow)}</ProfileCard>
        <ProfileCard
          title="Personal Data"
          trailing={<SvTextButton label="Edit" icon="edit" compact labelVariant="small" onPress={_showEditDialog} />}
        >
          {PERSONAL_ROWS.map(_infoRow)}
        </ProfileCard>
        <ProfileCard title="Notifications">{NOTIFICATION_SWITCHES.map(toggleOf)}</ProfileCard>
        <ProfileCard title="Security">
          {SECURITY_SWITCHES.map(toggleOf)}
          {SECURITY_TILES.map(tileOf)}
        </ProfileCard>
        <ProfileCard title="Settings">
          {_langTile({ language: state._language, handler: _showLangPicker })}
          {SETTINGS_TILES.map(tileOf)}
        </ProfileCard>
        <ProfileFooter onSignOut={_confirmLogout} />
      </ScrollView>
      <LanguageSheet
        visible={overlay === 'language'}
        current={state._language}
        onDismiss={close}
        onChoose={chooseLanguage}
      />
      <EditDialog
        visible={overlay === 'edit'}
        onDismiss={close}
        onRequest={confirmWith('Request sent to your manager')}
      />
      <ChangePasswordDialog
        visible={overlay === 'password'}
        opening={passwordOpening}
        onDismiss={close}
        onSave={confirmWith('Password changed successfully')}
      />
      <SignOutDialog visible={overlay === 'logout'} onDismiss={close} onConfirm={confirmSignOut} />
    </View>
  );
}

/**
 * Serves tiles whose action is 'none', which still have to be given a handler. At module level it
 * stays the same function across renders.
 */
function noop() {}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  column: { padding: space[4] },
});
