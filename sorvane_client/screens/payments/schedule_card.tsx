/*
 * Turns one instalment into an ItemCard with the due date as subtitle and the amount above a
 * status pill. PaymentsScreen calls it as a plain function from map, which is why the key is set
 * in here; titles must therefore stay distinct within the schedule.
 */
import { StyleSheet } from 'react-native';
import { ItemCard } from './item_card';
import { statusLook } from './schedule_status';
import { withAlpha } from '../../theme/palette';
import { space } from '../../theme/tokens';
import { Pill } from '../../widgets/pill';
import { SvText } from '../../widgets/sv_text';
import type { Instalment } from './payments_content';

/** One instalment, coloured throughout by its status. */
export function _scheduleCard({ title, amount, dueDate, status }: Instalment) {
  // One lookup feeds the icon, the amount and the pill, so they cannot disagree: 'upcoming' puts
  // all three in palette.warning.
  const look = statusLook(status);
  return (
    <ItemCard
      key={title}
      icon={look.icon}
      color={look.color}
      title={title}
      subtitle={dueDate}
      trailing={
        <>
          <SvText variant="body" weight="bold" color={look.color}>
            {amount}
          </SvText>
          <Pill
            label={look.label}
            variant="tiny"
            weight="semibold"
            color={look.color}
            background={withAlpha(look.color, 20)}
            size="sm"
            corner="md"
            style={styles.chip}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  chip: { marginTop: space[1] },
});
