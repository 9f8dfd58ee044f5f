import { fixed, palette } from '../../theme/palette';
import type { IconName } from '../../theme/icon_names';

export type KnownStatus = 'required' | 'uploaded' | 'approved' | 'rejected';

type StatusLook = { color: string; icon: IconName };

const STATUS_LOOKS = {
  approved: { color: palette.navy, icon: 'check_circle' },
  uploaded: { color: palette.info, icon: 'cloud_done' },
  required: { color: palette.warning, icon: 'upload_file' },
  rejected: { color: palette.danger, icon: 'cancel' },
} as const satisfies Record<KnownStatus, StatusLook>;

const UNKNOWN_LOOK: StatusLook = { color: fixed.grey500, icon: 'circle' };

// Own keys only: a status such as "constructor" must not reach the object's prototype.
function lookOf(status: string): StatusLook {
  return Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status as KnownStatus] : UNKNOWN_LOOK;
}

export function _statusColor(status: string): string {
  return lookOf(status).color;
}

export function _statusIcon(status: string): IconName {
  return lookOf(status).icon;
}

/** The status with its first character upper-cased and the rest unchanged. */
export function _statusLabel(status: string): string {
  return status.charAt(0).toUpperCase() + status.slice(1);
}
