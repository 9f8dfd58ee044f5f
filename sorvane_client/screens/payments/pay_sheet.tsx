/*
 * Offers the ways to pay in a bottom sheet, one bordered row for each entry of OPTIONS, with
 * Cancel below. The sheet holds no state: the parent sets visible, a chosen option goes up through
 * onChoose, and Cancel shares onDismiss with the sheet itself. Choosing does not call onDismiss
 * here, so the parent's onChoose has to hide the sheet as well.
 */
import { StyleSheet } from 'react-native';
import { OPTIONS, type PayOption } from './payments_content';
import { SvIcon } from '../../theme/sv_icon';
import { ink, radius, space } from '../../theme/tokens';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { SvTextButton } from '../../widgets/buttons';
import { ListRow } from '../../widgets/list_row';
import { SelectableRow } from '../../widgets/selectable_row';
import { TintedSquare } from '../../widgets/tinted_square';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  /** Runs with the tab's own handlers: the sheet is gone by the time its message shows. */
  onChoose: (option: PayOption) => void;
};

type PayOptionBox = { option: PayOption; onChoose: (option: PayOption) => void };

/** A tappable box for one way to pay, named by its title and subtitle, read from its texts. */
export function _payOption({ option, onChoose }: PayOptionBox) {
  const { icon, title, subtitle, color } = option;
  // PaySheet calls this as a plain function inside map, not as a component, so the key has to sit
  // on the element returned here. Titles must therefore differ between options.
  return (
    <SelectableRow key={title} onPress={() => onChoose(option)} label={[title, subtitle]} style={styles.option}>
      <ListRow
        style={styles.row}
        gap={3.5}
        leading={<TintedSquare icon={icon} color={color} size={44} iconSize={24} radius={radius.lg} />}
        title={title}
        subtitle={subtitle}
        trailing={<SvIcon name="chevron_right" size={24} color={ink.secondary} />}
      />
    </SelectableRow>
  );
}

export function PaySheet({ visible, onDismiss, onChoose }: Props) {
  return (
    <BottomSheet visible={visible} title="Make a Payment" onDismiss={onDismiss}>
      {OPTIONS.map((option) => _payOption({ option, onChoose }))}
      <SvTextButton label="Cancel" onPress={onDismiss} style={styles.cancel} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  option: { borderWidth: 1, borderColor: ink.track, borderRadius: radius.lg, marginBottom: space[2.5] },
  row: { flex: 1, padding: space[3] },
  cancel: { alignSelf: 'stretch', marginTop: space[1] },
});
