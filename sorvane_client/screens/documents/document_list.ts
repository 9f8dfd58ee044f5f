import { fixed, palette } from '../../theme/palette';
import type { DocumentRecord } from './demo_documents';
import type { KnownStatus } from './document_status';

// Each label past "All" selects the status it reads lower-cased, so every one must lower-case to a known status.
export const _filters = ['All', 'Required', 'Uploaded', 'Approved', 'Rejected'] as const satisfies readonly [
  'All',
  ...Capitalize<KnownStatus>[],
];

export type FilterLabel = (typeof _filters)[number];

/** "All" (index 0) hands back the list itself; any other label keeps the documents of its status, in order. */
export function _filtered(documents: readonly DocumentRecord[], selectedFilter: number): readonly DocumentRecord[] {
  if (selectedFilter === 0) return documents;
  const status = _filters[selectedFilter].toLowerCase();
  return documents.filter((document) => document.status === status);
}

/** What a chip says once pressed: how many cards the list now shows. */
export function filterResultText(shown: number): string {
  if (shown === 0) return 'No documents';
  return shown === 1 ? '1 document' : `${shown} documents`;
}

export function countStatus(documents: readonly DocumentRecord[], status: KnownStatus): number {
  return documents.filter((document) => document.status === status).length;
}

export type SummaryTile = { label: string; value: string; color: string };

const TILE_COUNTS = [
  { label: 'Required', status: 'required', color: palette.warning },
  { label: 'Pending', status: 'uploaded', color: palette.info },
  { label: 'Done', status: 'approved', color: palette.navy },
] as const satisfies readonly { label: string; status: KnownStatus; color: string }[];

/** The four summary tiles; always counted over the whole list, never the filtered one. */
export function summaryTiles(documents: readonly DocumentRecord[]): SummaryTile[] {
  return [
    { label: 'Total', value: String(documents.length), color: fixed.grey500 },
    ...TILE_COUNTS.map(({ label, status, color }) => ({ label, value: String(countStatus(documents, status)), color })),
  ];
}

/** The rejected-documents warning, or null when nothing was rejected. */
export function rejectedBannerText(documents: readonly DocumentRecord[]): string | null {
  const rejected = countStatus(documents, 'rejected');
  return rejected > 0 ? `${rejected} document(s) rejected — please re-upload corrected versions.` : null;
}
