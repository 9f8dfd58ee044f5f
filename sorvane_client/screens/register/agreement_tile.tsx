import { StyleSheet, Text, View } from 'react-native';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { font } from '../../theme/typography';
import { SvCheckbox } from '../../widgets/sv_checkbox';

type Props = {
  title: string;
  description: string;
  value: boolean;
  onToggle: (value: boolean) => void;
  required?: boolean;
};

/** `_agreementTile`: one consent. Only its check box takes taps; a required title stays red until ticked. */
export function AgreementTile({ title, description, value, onToggle, required = true }: Props) {
  return (
    <View style={[styles.tile, value ? styles.ticked : styles.unticked]}>
      <SvCheckbox checked={value} onChange={onToggle} label={title} />
      <View style={styles.texts}>
        <Text style={font(13, 600, required && !value ? palette.danger : palette.textDark)}>{title}</Text>
        <Text style={[font(11, 400, fixed.grey600), styles.description]}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  ticked: { borderColor: withAlpha(palette.navy, 60), backgroundColor: withAlpha(palette.navy, 8) },
  unticked: { borderColor: fixed.grey200 },
  texts: { flex: 1, marginLeft: 12 },
  description: { lineHeight: 11 * 1.4, marginTop: 2 },
});
