import { Text } from 'react-native';
import { ItemCard } from './item_card';
import { palette } from '../../theme/palette';
import { font } from '../../theme/typography';
import type { IconName } from '../../theme/icon_names';

/** One past payment; the amount is navy whatever the row's tint. */
export function _transactionItem(title: string, amount: string, date: string, icon: IconName, color: string) {
  return (
    <ItemCard
      key={`${title} ${date}`}
      icon={icon}
      color={color}
      title={title}
      subtitle={date}
      trailing={<Text style={font(14, 700, palette.navy)}>{`- ${amount}`}</Text>}
    />
  );
}
