import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette, withAlpha } from '../../theme/palette';
import { ink, radius, space } from '../../theme/tokens';
import { describedBy } from '../../widgets/described_by';
import { SvCheckbox } from '../../widgets/sv_checkbox';
import { SvText } from '../../widgets/sv_text';

type Props = {
  title: string;
  description: string;
  value: boolean;
  onToggle: (value: boolean) => void;
  /**
   * Counts as true when left out, so an optional consent must pass false or its unticked title
   * turns red.
   */
  required?: boolean;
};

/**
 * `_agreementTile`: one consent. Only its check box takes taps; a required title stays red until ticked.
 * The box is named by the title and described by the text, so the user hears what they agree to.
 */
export function AgreementTile({ title, description, value, onToggle, required = true }: Props) {
  const descriptionId = useId();
  return (
    <View style={[styles.tile, value ? styles.ticked : styles.unticked]}>
      <SvCheckbox
        checked={value}
        onChange={onToggle}
        label={title}
        described={describedBy([descriptionId], description)}
      />
      <View style={styles.texts}>
        <SvText variant="small" weight="semibold" color={required && !value ? palette.danger : ink.text}>
          {title}
        </SvText>
        <SvText id={descriptionId} variant="tiny" color={ink.caption} style={styles.description}>
          {description}
        </SvText>
      </View>
    </View>
  );
}

/**
 * Both states set a border colour, but only the ticked one adds a background tint, so an unticked
 * tile shows the page behind it.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space[3],
    marginBottom: space[3],
  },
  ticked: { borderColor: withAlpha(palette.navy, 60), backgroundColor: withAlpha(palette.navy, 8) },
  unticked: { borderColor: ink.track },
  texts: { flex: 1, marginLeft: space[3] },
  description: { lineHeight: 11 * 1.4, marginTop: space[0.5] },
});
