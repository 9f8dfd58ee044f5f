import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../theme/palette';
import { space } from '../../theme/tokens';
import { SectionHeading } from '../../widgets/section_heading';
import { SvSwitch } from '../../widgets/sv_switch';
import { SvText } from '../../widgets/sv_text';
import { SvTextField } from '../../widgets/sv_text_field';
import type { TextFieldDef } from './form_model';
import type { FieldLink } from '../../widgets/field_chain';

/** `_sectionTitle`: a page heading. */
export function SectionTitle({ text }: { text: string }) {
  return <SectionHeading title={text} variant="emphasis" style={styles.heading} />;
}

type FieldProps = {
  def: TextFieldDef;
  value: string;
  onChangeText: (text: string) => void;
  error?: string | null;
  link?: FieldLink;
  /** The name a screen reader speaks, where it says more than the visible label. */
  spokenLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** `_field`: a text field for one entry of the field tables; its check runs only when "Continue" asks. */
export function Field({ def, value, onChangeText, error = null, link, spokenLabel, style }: FieldProps) {
  return (
    <SvTextField
      label={def.label}
      spokenLabel={spokenLabel}
      hint={def.hint}
      icon={def.icon}
      keyboard={def.keyboard}
      maxLines={def.maxLines}
      autofill={def.autofill}
      value={value}
      onChangeText={onChangeText}
      error={error}
      link={link}
      style={style}
    />
  );
}

type SwitchRowProps = { label: string; value: boolean; onChange: (value: boolean) => void };

/** A label at the left and its switch at the right; the switch is named by the label. */
export function SwitchRow({ label, value, onChange }: SwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      <SvText variant="small" style={styles.switchLabel}>
        {label}
      </SvText>
      <SvSwitch value={value} onValueChange={onChange} color={palette.navy} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: space[1], marginBottom: space[3] },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space[3], minHeight: 48 },
  switchLabel: { flex: 1, marginRight: space[3] },
});
