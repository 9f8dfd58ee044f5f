import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { OPTIONS, type PayOption } from './payments_content';
import { fixed, palette } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { font } from '../../theme/typography';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { SvTextButton } from '../../widgets/buttons';
import { TintedSquare } from '../../widgets/tinted_square';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  /** Runs with the tab's own handlers: the sheet is gone by the time its message shows. */
  onChoose: (option: PayOption) => void;
};

/** A tappable box for one way to pay. */
export function _payOption(option: PayOption, onChoose: (option: PayOption) => void) {
  const { icon, title, subtitle, color } = option;
  return (
    <TouchableRipple
      key={title}
      onPress={() => onChoose(option)}
      accessibilityRole="button"
      accessibilityLabel={title}
      borderless
      style={styles.option}
    >
      <View style={styles.row}>
        <TintedSquare icon={icon} color={color} size={44} iconSize={24} radius={12} />
        <View style={styles.texts}>
          <Text style={font(14, 600, palette.textDark)}>{title}</Text>
          <Text style={[font(12, 400, fixed.grey500), styles.subtitle]}>{subtitle}</Text>
        </View>
        <SvIcon name="chevron_right" size={24} color={fixed.grey500} />
      </View>
    </TouchableRipple>
  );
}

export function PaySheet({ visible, onDismiss, onChoose }: Props) {
  return (
    <BottomSheet visible={visible} title="Make a Payment" onDismiss={onDismiss}>
      {OPTIONS.map((option) => _payOption(option, onChoose))}
      <SvTextButton label="Cancel" onPress={onDismiss} style={styles.cancel} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  option: { borderWidth: 1, borderColor: fixed.grey200, borderRadius: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 12 },
  texts: { flex: 1 },
  subtitle: { marginTop: 2 },
  cancel: { alignSelf: 'stretch', marginTop: 4 },
});
