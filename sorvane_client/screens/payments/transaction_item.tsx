/*
 * Draws a history row from a Transaction, handing the tint to the card and putting "- " before the
 * amount.
 */
import { ItemCard } from './item_card';
import { palette } from '../../theme/palette';
import { SvText } from '../../widgets/sv_text';
import type { Transaction } from './payments_content';

/** One past payment; the amount is navy whatever the row's tint. */
export function _transactionItem({ title, amount, date, icon, color }: Transaction) {
  // The key joins title and date because 'Bank Transfer' occurs twice, on 15 Jan and 15 Feb.
  return (
    <ItemCard
      key={`${title} ${date}`}
      icon={icon}
      color={color}
      title={title}
      subtitle={date}
      trailing={
        <SvText variant="body" weight="bold" color={palette.navy}>
          {`- ${amount}`}
        </SvText>
      }
    />
  );
}
