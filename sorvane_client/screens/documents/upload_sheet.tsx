/*
 * Lays out the upload sheet: a drawn drop zone above a row of two buttons. It keeps no state and
 * passes each press to the matching callback, leaving the caller to decide what follows.
 */
import { StyleSheet, View } from 'react-native';
import { palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink, radius, space } from '../../theme/tokens';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { SvFilledButton, SvOutlinedButton } from '../../widgets/buttons';
import { EqualRow } from '../../widgets/equal_row';
import { SvText } from '../../widgets/sv_text';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * The two buttons have separate callbacks because their results differ: on the documents screen
   * "Files" also brings up a message, while "Camera" just closes the sheet.
   */
  onCamera: () => void;
  onFiles: () => void;
};

const DROP_ICON = 48;

/** Picks nothing: the drop zone is a picture and the two buttons only close the sheet. */
export function UploadSheet({ visible, onDismiss, onCamera, onFiles }: Props) {
  // The buttons do not call onDismiss themselves, so onCamera and onFiles must each see to it that
  // visible turns false.
  return (
    <BottomSheet visible={visible} title="Upload Document" onDismiss={onDismiss}>
      <View style={styles.dropZone}>
        <SvIcon name="cloud_upload_outlined" size={DROP_ICON} color={withAlpha(palette.navy, 150)} />
        <SvText variant="emphasis" weight="semibold" style={styles.dropTitle}>
          Tap to select file
        </SvText>
        <SvText variant="caption" color={ink.secondary} style={styles.dropHint}>
          PDF, JPG, PNG — max 10 MB
        </SvText>
      </View>
      <EqualRow style={styles.buttons}>
        <SvOutlinedButton label="Camera" icon="camera_alt_outlined" onPress={onCamera} />
        <SvFilledButton label="Files" icon="folder_open_outlined" onPress={onFiles} />
      </EqualRow>
    </BottomSheet>
  );
}

/**
 * The zone uses one navy at three strengths, 10 for the fill, 40 for the border and 150 for the
 * icon, so a change to palette.navy carries through all of them.
 */
const styles = StyleSheet.create({
  dropZone: {
    alignItems: 'center',
    paddingVertical: space[7],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: withAlpha(palette.navy, 40),
    backgroundColor: withAlpha(palette.navy, 10),
  },
  dropTitle: { marginTop: space[2.5] },
  dropHint: { marginTop: space[1] },
  buttons: { marginTop: space[5] },
});
