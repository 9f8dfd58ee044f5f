/*
 * Holds the fixed texts, colours and icons that the dashboard's cards draw, with the types their
 * rows take. The cards map over these lists in the order given here, so reordering an entry
 * reorders the screen. The lists are checked against their types with satisfies, which keeps the
 * literal types that as const gives.
 */
import { fixed, palette } from '../../theme/palette';
import { ink } from '../../theme/tokens';
import { DEMO_CASE, DEMO_CLIENT } from '../demo_case';
import type { IconName } from '../../theme/icon_names';

// The demo client's case as the dashboard shows it. Every figure is a fixed
// text of its own: none is derived from another.

export const CASE_HEADER = {
  greeting: `Welcome back, ${DEMO_CLIENT.givenName}!`,
  status: 'Your immigration case is being processed',
  caseNumber: `Case ${DEMO_CASE.number}`,
  service: DEMO_CASE.serviceShort,
  progress: '68%',
  progressCaption: 'progress',
} as const;

/**
 * The value is text, so a date such as 14 Mar can stand beside a count.
 */
export type Stat = { icon: IconName; color: string; value: string; label: string };

/**
 * StatGrid uses the label as its key, so labels must differ. Pending reads 3 to agree with the
 * three entries in ACTIONS.
 */
export const STATS = [
  { icon: 'description_outlined', color: fixed.materialBlue, value: '12', label: 'Documents' },
  { icon: 'access_time', color: palette.warning, value: '3', label: 'Pending' },
  { icon: 'message_outlined', color: palette.navy, value: '2', label: 'Messages' },
  { icon: 'calendar_today', color: palette.info, value: '14 Mar', label: 'Appointment' },
] as const satisfies readonly Stat[];

/**
 * Agrees by hand with TIMELINE, where the fourth of seven stages is the current one.
 */
export const STAGE_BADGE = 'Stage 4/7';

/**
 * The current stage is not yet done, and a stage still to come has both flags false.
 */
export type Stage = { title: string; date: string; done: boolean; current: boolean };

export const TIMELINE = [
  { title: 'Application Submitted', date: '15 Jan 2026', done: true, current: false },
  { title: 'Awaiting Fingerprints', date: '22 Jan 2026', done: true, current: false },
  { title: 'Fingerprint Appointment', date: '5 Feb 2026', done: true, current: false },
  { title: 'Fingerprints Submitted', date: '5 Feb 2026', done: false, current: true },
  { title: 'Awaiting Decision', date: 'Est. Mar-Apr 2026', done: false, current: false },
  { title: 'Decision Signed', date: '—', done: false, current: false },
  { title: 'Card Issued', date: '—', done: false, current: false },
] as const satisfies readonly Stage[];

/**
 * The due text is shown exactly as written, including any "Due:" in front.
 */
export type PendingAction = { icon: IconName; color: string; title: string; subtitle: string; due: string };

/**
 * Titles serve as React keys, so no two may be equal.
 */
export const ACTIONS = [
  {
    icon: 'upload_file',
    color: palette.danger,
    title: 'Upload Bank Statement',
    subtitle: 'Last 3 months required',
    due: 'Due: 5 Mar 2026',
  },
  {
    icon: 'edit_document',
    color: palette.warning,
    title: 'Sign Employment Certificate',
    subtitle: 'Employer certificate needs signature',
    due: 'Due: 10 Mar 2026',
  },
  {
    icon: 'event_available',
    color: palette.info,
    title: 'Confirm Appointment',
    subtitle: 'Sorvane office — 14 Mar, 10:00',
    due: '14 Mar 2026',
  },
] as const satisfies readonly PendingAction[];

/**
 * The colour applies to the amount; the label keeps the caption ink.
 */
export type PayLine = { label: string; amount: string; color: string };

/**
 * Change these together: 3 500 less 2 000 leaves 1 500, and 2 000 / 3 500 is about 0.57, the bar's
 * fraction and the caption's 57%.
 */
export const PAYMENT_SUMMARY = {
  rows: [
    { label: 'Total Service Fee', amount: '3 500 PLN', color: ink.emphasis },
    { label: 'Paid', amount: '2 000 PLN', color: palette.navy },
    { label: 'Remaining', amount: '1 500 PLN', color: palette.danger },
  ] as const satisfies readonly PayLine[],
  fraction: 0.57,
  caption: '57% paid — next payment 20 Mar 2026',
} as const;
