import { palette } from '../../theme/palette';
import { DEMO_CASE } from '../demo_case';
import type { DocumentRecord } from './demo_documents';
import type { IconName } from '../../theme/icon_names';

export const REJECTION_REASON = 'Translation missing — please attach sworn translation.';

export type DetailLine = {
  label: string;
  value: string;
  /** Said with the sheet's name, after the status: what a screen reader hears on opening it. */
  describesSheet?: true;
};

/** Date, size and case for every document; the reason only for a rejected one. */
export function detailLines(document: DocumentRecord): DetailLine[] {
  return [
    { label: 'Date', value: document.date, describesSheet: true },
    { label: 'File Size', value: document.size },
    { label: 'Case', value: DEMO_CASE.number },
    ...(document.status === 'rejected' ? [{ label: 'Reason', value: REJECTION_REASON }] : []),
  ];
}

/** What the sheet's one button does: hand over to the upload sheet, or only close. */
export type DetailAction =
  { kind: 'upload'; label: string; icon: IconName; color: string } | { kind: 'view'; label: string; icon: IconName };

const UPLOAD_ACTIONS = {
  required: { kind: 'upload', label: 'Upload Now', icon: 'upload', color: palette.navy },
  rejected: { kind: 'upload', label: 'Re-Upload', icon: 'refresh', color: palette.danger },
} as const satisfies Record<string, DetailAction>;

const VIEW_ACTION: DetailAction = { kind: 'view', label: 'View Document', icon: 'visibility_outlined' };

export function detailAction(status: string): DetailAction {
  return Object.hasOwn(UPLOAD_ACTIONS, status) ? UPLOAD_ACTIONS[status as keyof typeof UPLOAD_ACTIONS] : VIEW_ACTION;
}
