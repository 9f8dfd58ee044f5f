/*
 * Checks the document list's pure functions: the chip text, the filter, the summary tiles and the
 * rejection banner. A small fixture pins down exact status matching, and the demo list pins down
 * the numbers it yields, so editing the demo documents can break that one test.
 */
import { DEMO_DOCUMENTS } from './demo_documents';
import { _filtered, filterResultText, rejectedBannerText, summaryTiles } from './document_list';
import type { DocumentRecord } from './demo_documents';

/**
 * Only name and status vary, since the functions under test read no other field, apart from the
 * list's length.
 */
const doc = (name: string, status: string): DocumentRecord => ({
  name,
  status,
  date: '1 Jan 2026',
  size: '1.0 MB',
  icon: 'badge_outlined',
});

// No rejected document, and a status no filter names.
const fixture = [doc('A', 'approved'), doc('B', 'uploaded'), doc('C', 'Approved'), doc('D', 'approved')];

describe('what a chip says once pressed', () => {
  it.each([
    [0, 'No documents'],
    [1, '1 document'],
    [2, '2 documents'],
    [12, '12 documents'],
  ])('%i cards: "%s"', (shown, text) => {
    expect(filterResultText(shown)).toBe(text);
  });
});

describe('_filtered', () => {
  it('hands back the list itself for "All"', () => {
    // `toBe` compares identity: an equal copy would fail.
    expect(_filtered(fixture, 0)).toBe(fixture);
  });

  it.each([
    [1, []],
    [2, ['B']],
    [3, ['A', 'D']],
    [4, []],
  ])('filter %i keeps %j, compared case-sensitively and in list order', (index, names) => {
    // Index 3 looks for `approved`, so C, stored as `Approved`, is left out.
    expect(_filtered(fixture, index).map((d) => d.name)).toEqual(names);
  });
});

describe('summary and banner', () => {
  it('counts the demo list as 12, 2, 2, 7 with one rejected document', () => {
    // 2 + 2 + 7 makes 11; the twelfth document is the rejected one, which has no tile and shows in
    // the banner.
    expect(summaryTiles(DEMO_DOCUMENTS).map(({ label, value }) => [label, value])).toEqual([
      ['Total', '12'],
      ['Required', '2'],
      ['Pending', '2'],
      ['Done', '7'],
    ]);
    expect(rejectedBannerText(DEMO_DOCUMENTS)).toBe('1 document(s) rejected — please re-upload corrected versions.');
  });

  it('counts exact statuses only and has no banner without a rejected document', () => {
    // C counts in the total but under no status, so the last three add up to 3, not 4.
    expect(summaryTiles(fixture).map(({ value }) => value)).toEqual(['4', '0', '1', '2']);
    expect(rejectedBannerText(fixture)).toBeNull();
  });

  it('puts the count of rejected documents before the text', () => {
    expect(rejectedBannerText([doc('A', 'rejected'), doc('B', 'rejected')])).toMatch(/^2 document\(s\) rejected/);
  });
});
