/*
 * Builds an invoice's card, whose number serves as list key, title and the PDF button's context,
 * so buttons sharing the label "PDF" still get different accessible names.
 */
import { ItemCard } from './item_card';
import { palette } from '../../theme/palette';
import { SvOutlinedButton } from '../../widgets/buttons';
import type { Invoice } from './payments_content';

/** One invoice; its PDF button shows press feedback but downloads nothing. */
export function _invoiceItem({ number, amount, date }: Invoice) {
  return (
    <ItemCard
      key={number}
      icon="receipt_long"
      color={palette.info}
      title={number}
      subtitle={`${date} • ${amount}`}
      trailing={<SvOutlinedButton label="PDF" icon="download" compact context={number} onPress={noop} />}
    />
  );
}

function noop() {}
