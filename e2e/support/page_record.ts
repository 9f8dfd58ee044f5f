import type { Page } from 'playwright-core';

/** What a page has said and where it has been since the record started. */
export type PageRecord = {
  /** Console messages and uncaught errors, as text. */
  messages: string[];
  /** Every address the page showed or requested. */
  urls: string[];
};

export function recordPage(page: Page): PageRecord {
  const record: PageRecord = { messages: [], urls: [page.url()] };
  page.on('console', (message) => record.messages.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => record.messages.push(`pageerror: ${error.message}`));
  page.on('framenavigated', (frame) => record.urls.push(frame.url()));
  page.on('request', (request) => record.urls.push(request.url()));
  return record;
}
