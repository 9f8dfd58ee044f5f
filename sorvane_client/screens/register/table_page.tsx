import { StyleSheet, View } from 'react-native';

import { SvTextField } from '../../widgets/sv_text_field';
import {
  SELECTIONS,
  SWITCHES,
  TEXT_INPUTS,
  type FieldErrors,
  type RegisterForm,
  type SelectionKey,
  type TextInputKey,
} from './form_model';
import type { FormChange } from './form_update';
import { Dropdown } from './dropdown';
import { Field, SectionTitle, SwitchRow } from './page_parts';
import type { PageItem } from './steps';

export type PageProps = {
  form: RegisterForm;
  errors: FieldErrors;
  change: (change: FormChange) => void;
};

/** Draws a page from its table; every value comes from the form and every edit goes back to it. */
export function TablePage({ items, form, errors, change }: PageProps & { items: readonly PageItem[] }) {
  const field = (input: TextInputKey, flex?: number) => (
    <Field
      key={input}
      spec={TEXT_INPUTS[input]}
      value={form[input]}
      onChangeText={(value) => change({ kind: 'text', input, value })}
      error={errors[input] ?? null}
      style={flex === undefined ? undefined : { flex }}
    />
  );

  const itemOf = (item: PageItem, index: number) => {
    switch (item.kind) {
      case 'heading':
        return <SectionTitle key={`heading-${index}`} text={item.text} />;
      case 'field':
        return field(item.input);
      case 'row':
        return (
          <View key={`row-${index}`} style={styles.row}>
            {item.inputs.map(([input, flex]) => field(input, flex))}
          </View>
        );
      case 'dropdown':
        return <SelectionDropdown key={item.selection} selection={item.selection} form={form} change={change} />;
      case 'switch':
        return (
          <SwitchRow
            key={item.flag}
            label={SWITCHES[item.flag].label}
            value={form[item.flag]}
            onChange={(value) => change({ kind: 'flag', flag: item.flag, value })}
          />
        );
      case 'password':
        return (
          <SvTextField
            key="_passwordCtrl"
            label={TEXT_INPUTS._passwordCtrl.label}
            icon={TEXT_INPUTS._passwordCtrl.icon}
            secret={form._obscurePassword}
            value={form._passwordCtrl}
            onChangeText={(value) => change({ kind: 'text', input: '_passwordCtrl', value })}
            error={errors._passwordCtrl ?? null}
            trailing={{
              icon: form._obscurePassword ? 'visibility_off' : 'visibility',
              label: form._obscurePassword ? 'Show password' : 'Hide password',
              size: 20,
              onPress: () => change({ kind: 'toggleObscure' }),
            }}
          />
        );
    }
  };

  return <View>{items.map(itemOf)}</View>;
}

export function SelectionDropdown({
  selection,
  form,
  change,
}: Omit<PageProps, 'errors'> & { selection: SelectionKey }) {
  const spec = SELECTIONS[selection];
  return (
    <Dropdown
      label={spec.label}
      value={form[selection]}
      items={spec.items}
      onSelect={(value) => change({ kind: 'select', selection, value })}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
});
