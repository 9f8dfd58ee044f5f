/*
 * Supplies the fixed lists and texts that the payments page is drawn from. PaymentsScreen maps the
 * schedule, history, invoice and method lists into rows, in the order written here. `as const
 * satisfies` checks the entries against their row type while keeping the literal texts. The
 * figures agree by hand only, so changing a paid instalment also touches the balance, the history
 * and the invoices.
 */
import { fixed, palette } from '../../theme/palette';
import type { IconName } from '../../theme/icon_names';

// The demo client's payment plan. Amounts and dates are display texts; no
// figure is derived from another.

export type Pill = { label: string; value: string };

/**
 * The fraction is 2 000 of 3 500, about 0.571, written as 0.57 here and as 57% in the footnote;
 * the balance is the 1 500 left over. The footnote's date is that of the upcoming instalment in
 * SCHEDULE.
 */
export const BALANCE = {
  caption: 'Outstanding Balance',
  balance: '1 500 PLN',
  pills: [
    { label: 'Total', value: '3 500 PLN' },
    { label: 'Paid', value: '2 000 PLN' },
  ] as const satisfies readonly Pill[],
  fraction: 0.57,
  footnote: '57% paid • Next payment: 20 Mar 2026',
} as const;

export type Instalment = { title: string; amount: string; dueDate: string; status: string };

/**
 * The status must be spelt exactly as statusLook expects: its type is a plain string, so a slip
 * such as 'Paid' compiles but shows as Pending. The four amounts add up to the 3 500 total.
 */
export const SCHEDULE = [
  { title: '1st Installment', amount: '1 000 PLN', dueDate: '15 Jan 2026', status: 'paid' },
  { title: '2nd Installment', amount: '1 000 PLN', dueDate: '15 Feb 2026', status: 'paid' },
  { title: '3rd Installment', amount: '1 000 PLN', dueDate: '20 Mar 2026', status: 'upcoming' },
  { title: 'Final Payment', amount: '500 PLN', dueDate: '20 Apr 2026', status: 'pending' },
] as const satisfies readonly Instalment[];

export type Transaction = { title: string; amount: string; date: string; icon: IconName; color: string };

/**
 * Amounts carry no sign, as _transactionItem puts "- " in front. The three add up to the 2 000
 * shown as paid.
 */
export const TRANSACTIONS = [
  { title: 'Bank Transfer', amount: '1 000 PLN', date: '15 Jan 2026', icon: 'account_balance', color: palette.navy },
  { title: 'Card Payment', amount: '500 PLN', date: '20 Jan 2026', icon: 'credit_card', color: palette.info },
  { title: 'Bank Transfer', amount: '500 PLN', date: '15 Feb 2026', icon: 'account_balance', color: palette.navy },
] as const satisfies readonly Transaction[];

export type Invoice = { number: string; amount: string; date: string };

export const INVOICES = [
  { number: 'INV-2026-001', amount: '1 000 PLN', date: '15 Jan 2026' },
  { number: 'INV-2026-002', amount: '500 PLN', date: '20 Jan 2026' },
  { number: 'INV-2026-003', amount: '500 PLN', date: '15 Feb 2026' },
] as const satisfies readonly Invoice[];

export const FIRM_BANK = { name: 'Santander Bank Polska', account: 'PL72 1090 1014 0000 0001 4752 3318' } as const;

export type PayMethod = { icon: IconName; title: string; subtitle: string };

export const METHODS = [
  { icon: 'account_balance', title: 'Bank Transfer', subtitle: `${FIRM_BANK.name} — ${FIRM_BANK.account}` },
  { icon: 'credit_card', title: 'Card Payment', subtitle: 'Via secure payment link' },
  { icon: 'store', title: 'In-Office', subtitle: 'Cash / Terminal at Sorvane office' },
] as const satisfies readonly PayMethod[];

export type PayOption = { icon: IconName; title: string; subtitle: string; color: string };

export const OPTIONS = [
  { icon: 'account_balance', title: 'Bank Transfer', subtitle: 'Transfer to our account', color: palette.navy },
  { icon: 'credit_card', title: 'Card Payment', subtitle: 'Pay with Visa / Mastercard', color: palette.info },
  { icon: 'qr_code_2', title: 'BLIK', subtitle: 'Pay with BLIK code', color: fixed.deepPurple },
] as const satisfies readonly PayOption[];
