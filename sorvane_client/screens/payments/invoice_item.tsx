import { ItemCard } from './item_card';
import { palette } from '../../theme/palette';
import { SvOutlinedButton } from '../../widgets/buttons';

/** One invoice; its PDF button shows press feedback but downloads nothing. */
export function _invoiceItem(number: string, amount: string, date: string) {
  return (
    <ItemCard
      key={number}
      icon="receipt_long"
      color={palette.info}
      title={number}
      subtitle={`${date} • ${amount}`}
      trailing={<SvOutlinedButton label="PDF" icon="download" compact hint={number} onPress={noop} />}
    />
  );
}

function noop() {}
