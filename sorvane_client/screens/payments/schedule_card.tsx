import { StyleSheet, Text, View } from 'react-native';
import { ItemCard } from './item_card';
import { statusLook } from './schedule_status';
import { withAlpha } from '../../theme/palette';
import { font } from '../../theme/typography';

/** One instalment, coloured throughout by its status. */
export function _scheduleCard(title: string, amount: string, dueDate: string, status: string) {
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
          <Text style={font(14, 700, look.color)}>{amount}</Text>
          <View style={[styles.chip, { backgroundColor: withAlpha(look.color, 20) }]}>
            <Text style={font(11, 600, look.color)}>{look.label}</Text>
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  chip: { marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
});
