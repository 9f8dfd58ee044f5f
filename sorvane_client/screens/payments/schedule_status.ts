import { fixed, palette } from '../../theme/palette';
import type { IconName } from '../../theme/icon_names';

export type StatusLook = { label: string; color: string; icon: IconName };

const PAID: StatusLook = { label: 'Paid', color: palette.navy, icon: 'check_circle' };
const UPCOMING: StatusLook = { label: 'Upcoming', color: palette.warning, icon: 'schedule' };
const PENDING: StatusLook = { label: 'Pending', color: fixed.grey500, icon: 'circle_outlined' };

/** The key is matched exactly and case-sensitively; any other key reads as Pending. */
export function statusLook(key: string): StatusLook {
  if (key === 'paid') return PAID;
  if (key === 'upcoming') return UPCOMING;
  return PENDING;
}
