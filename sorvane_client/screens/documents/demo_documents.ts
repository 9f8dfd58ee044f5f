/*
 * Holds the twelve demo documents and the record shape that the list functions, the cards and the
 * detail sheet share. A record's status is typed as any string, so code that takes a record has to
 * cope with unknown ones, while the demo entries are checked against the known statuses at compile
 * time.
 */
import type { KnownStatus } from './document_status';
import type { IconName } from '../../theme/icon_names';

export type DocumentRecord = {
  /**
   * Serves as the card's React key, so it must be unique within a list.
   */
  readonly name: string;
  /**
   * Compared exactly and in lower case: 'Approved' would match no filter and get the unknown look.
   */
  readonly status: string;
  /**
   * Display text that is never parsed here; a required document holds its deadline, such as 'Due:
   * 5 Mar'.
   */
  readonly date: string;
  /**
   * '—' while there is no file; the card then shows its badge, but the detail sheet prints the
   * dash.
   */
  readonly size: string;
  readonly icon: IconName;
};

/** The demo case's documents, in the order of the cards under "All". */
export const DEMO_DOCUMENTS = [
  { name: 'Passport Copy', status: 'approved', date: '15 Jan 2026', size: '2.4 MB', icon: 'badge_outlined' },
  {
    name: 'Bank Statement (Jan)',
    status: 'approved',
    date: '20 Jan 2026',
    size: '1.1 MB',
    icon: 'account_balance_outlined',
  },
  {
    name: 'Bank Statement (Feb)',
    status: 'uploaded',
    date: '28 Feb 2026',
    size: '1.3 MB',
    icon: 'account_balance_outlined',
  },
  { name: 'Bank Statement (Mar)', status: 'required', date: 'Due: 5 Mar', size: '—', icon: 'account_balance_outlined' },
  { name: 'Employment Certificate', status: 'required', date: 'Due: 10 Mar', size: '—', icon: 'work_outline' },
  {
    name: 'Health Insurance',
    status: 'approved',
    date: '18 Jan 2026',
    size: '0.8 MB',
    icon: 'health_and_safety_outlined',
  },
  { name: 'Rental Agreement', status: 'approved', date: '15 Jan 2026', size: '3.2 MB', icon: 'home_outlined' },
  { name: 'Photo 3.5x4.5', status: 'approved', date: '15 Jan 2026', size: '0.5 MB', icon: 'photo_camera_outlined' },
  {
    name: 'Tax Declaration (PIT)',
    status: 'uploaded',
    date: '1 Mar 2026',
    size: '0.9 MB',
    icon: 'receipt_long_outlined',
  },
  { name: 'University Diploma', status: 'rejected', date: '20 Jan 2026', size: '1.7 MB', icon: 'school_outlined' },
  { name: 'PESEL Confirmation', status: 'approved', date: '16 Jan 2026', size: '0.3 MB', icon: 'pin_outlined' },
  { name: 'Fingerprint Confirmation', status: 'approved', date: '5 Feb 2026', size: '0.4 MB', icon: 'fingerprint' },
] as const satisfies readonly (DocumentRecord & { status: KnownStatus })[];
