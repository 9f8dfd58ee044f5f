import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { fixed, palette } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { font } from '../../theme/typography';
import type { IconName } from '../../theme/icon_names';

type TileProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** Shown small and grey just before the chevron. */
  value?: string;
};

function Tile({ icon, label, onPress, value }: TileProps) {
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={value !== undefined ? { text: value } : undefined}
      style={styles.touch}
    >
      <View style={styles.row}>
        <SvIcon name={icon} size={22} color={palette.muted} />
        <Text style={[font(14, 400, palette.textDark), styles.label]}>{label}</Text>
        {value !== undefined ? <Text style={[font(12, 400, fixed.grey600), styles.value]}>{value}</Text> : null}
        <SvIcon name="chevron_right" size={20} color={fixed.grey500} />
      </View>
    </TouchableRipple>
  );
}

/** A full-width row that shows touch feedback and calls `onPress`. */
export function _actionTile(icon: IconName, label: string, onPress: () => void) {
  return <Tile key={label} icon={icon} label={label} onPress={onPress} />;
}

/** The display-language row: the current choice sits before the chevron. */
export function _langTile(language: string, onPress: () => void) {
  return <Tile key="language" icon="language" label="Language" value={language} onPress={onPress} />;
}

const styles = StyleSheet.create({
  touch: { marginHorizontal: -16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flex: 1, marginLeft: 16 },
  value: { marginRight: 4 },
});
