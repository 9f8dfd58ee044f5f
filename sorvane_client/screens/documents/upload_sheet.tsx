import { StyleSheet, Text, View } from 'react-native';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { font } from '../../theme/typography';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { SvFilledButton, SvOutlinedButton } from '../../widgets/buttons';
import { EqualRow } from '../../widgets/equal_row';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  onCamera: () => void;
  onFiles: () => void;
};

/** Picks nothing: the drop zone is a picture and the two buttons only close the sheet. */
export function UploadSheet({ visible, onDismiss, onCamera, onFiles }: Props) {
  return (
    <BottomSheet visible={visible} title="Upload Document" onDismiss={onDismiss}>
      <View style={styles.dropZone}>
        <SvIcon name="cloud_upload_outlined" size={48} color={withAlpha(palette.navy, 150)} />
        <Text style={[font(15, 600, palette.textDark), styles.dropTitle]}>Tap to select file</Text>
        <Text style={[font(12, 400, fixed.grey500), styles.dropHint]}>PDF, JPG, PNG — max 10 MB</Text>
      </View>
      <EqualRow style={styles.buttons}>
        <SvOutlinedButton label="Camera" icon="camera_alt_outlined" onPress={onCamera} />
        <SvFilledButton label="Files" icon="folder_open_outlined" onPress={onFiles} />
      </EqualRow>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  dropZone: {
    alignItems: 'center',
    paddingVertical: 28,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: withAlpha(palette.navy, 40),
    backgroundColor: withAlpha(palette.navy, 10),
  },
  dropTitle: { marginTop: 10 },
  dropHint: { marginTop: 4 },
  buttons: { marginTop: 20 },
});
