/*
 * Holds the record type of a thread item and a fixed sample conversation between client, manager
 * and system. The names of the two people come from the shared demo case, so they match wherever
 * that is used. The list is checked against the record type but keeps its literal types, and is
 * read-only to the compiler.
 */
import { DEMO_CLIENT, DEMO_MANAGER } from '../demo_case';
/**
 * Every field is readonly because rows are memoised on the record object: a change made in place
 * would not be redrawn.
 */
export type MessageRecord = {
  /**
   * Passed to senderKind, which decides layout and wording. The sample uses 'manager', 'client'
   * and 'system'.
   */
  readonly from: string;
  /**
   * Drawn above manager bubbles and spoken for manager and system items. The client's own are
   * spoken as "You" instead.
   */
  readonly name: string;
  /**
   * May contain line breaks and bullet characters, which are part of the string.
   */
  readonly text: string;
  /**
   * Display text, not a date: it has no year and is shown as it stands, so order comes from the
   * array.
   */
  readonly time: string;
  /**
   * Looked at only for the client's items, where it selects the tick and the spoken word, as in
   * "You, 15 Jan, 11:15, read".
   */
  readonly read: boolean;
};

/** The demo thread, oldest first. */
export const DEMO_MESSAGES = [
  {
    from: 'manager',
    name: DEMO_MANAGER.name,
    time: '15 Jan, 10:30',
    read: true,
    text: 'Hello Daryna! Welcome to Sorvane. I will be managing your case for the Temporary Residence Permit. Please upload all required documents as soon as possible.',
  },
  {
    from: 'client',
    name: DEMO_CLIENT.givenName,
    time: '15 Jan, 11:15',
    read: true,
    text: 'Thank you! I have uploaded my passport and rental agreement. What else do I need?',
  },
  {
    from: 'manager',
    name: DEMO_MANAGER.name,
    time: '15 Jan, 14:22',
    read: true,
    text: 'Great, I can see them. You still need to upload:\n\u2022 Bank statements (last 3 months)\n\u2022 Health insurance\n\u2022 Employment certificate\n\nPlease also book your fingerprint appointment.',
  },
  {
    from: 'system',
    name: 'System',
    time: '18 Jan, 09:00',
    read: true,
    text: '\u{1F4CB} Document "Health Insurance" was approved.',
  },
  {
    from: 'client',
    name: DEMO_CLIENT.givenName,
    time: '20 Jan, 16:40',
    read: true,
    text: 'I uploaded the health insurance. The bank statement for January is also ready.',
  },
  {
    from: 'manager',
    name: DEMO_MANAGER.name,
    time: '28 Jan, 11:00',
    read: true,
    text: 'Your fingerprint appointment is scheduled for 5 February at the Immigration Office. Please arrive 15 minutes early with your passport.',
  },
  {
    from: 'system',
    name: 'System',
    time: '4 Feb, 18:00',
    read: true,
    text: '\u{1F5D3} Appointment reminder: Fingerprint appointment \u2014 5 Feb, 10:00',
  },
  {
    from: 'client',
    name: DEMO_CLIENT.givenName,
    time: '5 Feb, 12:30',
    read: true,
    text: 'I completed the fingerprints today. Everything went well!',
  },
  {
    from: 'manager',
    name: DEMO_MANAGER.name,
    time: '6 Feb, 10:15',
    read: true,
    text: 'Excellent! Your fingerprints have been submitted. Now we are waiting for the decision. I will keep you updated. In the meantime, please upload:\n\u2022 Bank statement for February\n\u2022 Employment certificate (signed by employer)\n\nBoth are due before March 10.',
  },
  {
    from: 'system',
    name: 'System',
    time: '20 Feb, 14:00',
    read: true,
    text: '\u26A0\uFE0F Document "University Diploma" was rejected. Reason: sworn translation missing.',
  },
  {
    from: 'manager',
    name: DEMO_MANAGER.name,
    time: '1 Mar, 09:30',
    read: false,
    text: "Daryna, your university diploma was rejected because we need a sworn translation into Polish. Please get it translated and re-upload. Also, don't forget about the bank statement and employment certificate.",
  },
] as const satisfies readonly MessageRecord[];
