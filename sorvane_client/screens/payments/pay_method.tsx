/*
 * Maps a payment method's icon, title and subtitle onto a plain list row, with the icon in navy
 * and no press handler attached.
 */
import { palette } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ListRow } from '../../widgets/list_row';
import type { PayMethod } from './payments_content';

/** One accepted way to pay; information only, not tappable. */
export function _payMethod({ icon, title, subtitle }: PayMethod) {
  return (
    <ListRow
      leading={<SvIcon name={icon} size={24} color={palette.navy} />}
      title={title}
      subtitle={subtitle}
      gap={3.5}
      inset={3}
    />
  );
}
