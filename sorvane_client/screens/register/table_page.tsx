/*
 * Turns a page's list of items into headings, text fields, rows, dropdowns, switches and a
 * password field. TablePage looks up values and errors by key in the form it is given and hands an
 * item just its own. The items hold no state: an edit goes out as a FormChange through `change`,
 * and the new value comes back in the next `form`. The text inputs, password included, are also
 * joined in one field chain, in the order pageInputs gives.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from './dropdown';
import {
  SELECTIONS,
  SWITCHES,
  TEXT_INPUTS,
  type FieldErrors,
  type RegisterForm,
  type SelectionKey,
  type SwitchKey,
  type TextInputKey,
} from './form_model';
import { Field, SectionTitle, SwitchRow } from './page_parts';
import { pageInputs, type PageItem } from './steps';
import { space } from '../../theme/tokens';
import { useFieldChain, type FieldLink } from '../../widgets/field_chain';
import { SvTextField } from '../../widgets/sv_text_field';
import { useLargeText } from '../../widgets/text_scale';
import type { FormChange } from './form_update';

export type PageProps = {
  form: RegisterForm;
  errors: FieldErrors;
  change: (change: FormChange) => void;
};

/** Draws a page from its table; every value comes from the form and every edit goes back to it. */
export function TablePage({ items, form, errors, change }: PageProps & { items: readonly PageItem[] }) {
  const inputs = pageInputs(items);
  const links = useFieldChain(inputs.length);
  // A link is found by the input's position in the same list that set the chain's length. An input
  // missing from pageInputs would give index -1 and so no link.
  const linkOf = (input: TextInputKey) => links[inputs.indexOf(input)];
  // Large text stacks a row's fields: side by side, their labels would be cut.
  const stacked = useLargeText();
  // Serves both lone fields and fields in a row; a lone one passes no flex, so its style stays
  // undefined. A missing error becomes null, which the item type requires.
  const field = (input: TextInputKey, flex?: number) => (
    <TextItem
      key={input}
      input={input}
      value={form[input]}
      error={errors[input] ?? null}
      flex={flex}
      link={linkOf(input)}
      change={change}
    />
  );

  // Headings and rows have no key of their own, so their index serves: it holds as long as the
  // table keeps its order. The other kinds are keyed by the input, selection or flag they edit,
  // which must therefore occur once per page.
  const itemOf = (item: PageItem, index: number) => {
    switch (item.kind) {
      case 'heading':
        return <SectionTitle key={`heading-${index}`} text={item.text} />;
      case 'field':
        return field(item.input);
      case 'row':
        return (
          <View key={`row-${index}`} style={stacked ? null : styles.row}>
            {item.inputs.map(([input, flex]) => field(input, stacked ? undefined : flex))}
          </View>
        );
      case 'dropdown':
        return (
          <SelectionDropdown
            key={item.selection}
            selection={item.selection}
            value={form[item.selection]}
            change={change}
          />
        );
      case 'switch':
        return <SwitchItem key={item.flag} flag={item.flag} value={form[item.flag]} change={change} />;
      case 'password':
        return (
          <PasswordItem
            key="_passwordCtrl"
            value={form._passwordCtrl}
            obscured={form._obscurePassword}
            error={errors._passwordCtrl ?? null}
            link={linkOf('_passwordCtrl')}
            change={change}
          />
        );
    }
  };

  return <View>{items.map(itemOf)}</View>;
}

// The items below are memoised on their own values (`change` is the form's stable
// dispatch), so a "Continue" or a keystroke redraws only the inputs it touches.
type ItemProps<Key, Value> = { value: Value; change: PageProps['change'] } & Key;

const TextItem = memo(function TextItem({
  input,
  value,
  error,
  flex,
  link,
  change,
}: ItemProps<{ input: TextInputKey; error: string | null; flex?: number; link: FieldLink }, string>) {
  return (
    <Field
      def={TEXT_INPUTS[input]}
      value={value}
      onChangeText={(text) => change({ kind: 'text', input, value: text })}
      error={error}
      link={link}
      style={flex === undefined ? undefined : { flex }}
    />
  );
});

/**
 * Whether the text is hidden is kept in the form, not here, so a revealed password is still
 * revealed after moving to another page and back. The icon tells the present state while the label
 * tells what a press will do: when obscured, they are visibility_off and "Show password".
 */
const PasswordItem = memo(function PasswordItem({
  value,
  obscured,
  error,
  link,
  change,
}: ItemProps<{ obscured: boolean; error: string | null; link: FieldLink }, string>) {
  const def = TEXT_INPUTS._passwordCtrl;
  return (
    <SvTextField
      label={def.label}
      icon={def.icon}
      secret="new"
      autofill={def.autofill}
      revealed={!obscured}
      value={value}
      onChangeText={(text) => change({ kind: 'text', input: '_passwordCtrl', value: text })}
      error={error}
      link={link}
      trailing={{
        icon: obscured ? 'visibility_off' : 'visibility',
        label: obscured ? 'Show password' : 'Hide password',
        size: 20,
        onPress: () => change({ kind: 'toggleObscure' }),
      }}
    />
  );
});

const SwitchItem = memo(function SwitchItem({ flag, value, change }: ItemProps<{ flag: SwitchKey }, boolean>) {
  return (
    <SwitchRow
      label={SWITCHES[flag].label}
      value={value}
      onChange={(next) => change({ kind: 'flag', flag, value: next })}
    />
  );
});

export const SelectionDropdown = memo(function SelectionDropdown({
  selection,
  value,
  change,
}: ItemProps<{ selection: SelectionKey }, string>) {
  // The label and options are looked up here from the key, so the props stay a key, a string and
  // `change`, which memo can compare cheaply.
  const def = SELECTIONS[selection];
  return (
    <Dropdown
      label={def.label}
      value={value}
      items={def.items}
      onSelect={(picked) => change({ kind: 'select', selection, value: picked })}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[3] },
});
