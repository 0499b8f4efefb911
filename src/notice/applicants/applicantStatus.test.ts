/*
 * Pins down the two status rules of an applicant row as tables, one for the control shown and one
 * for what a tap does.
 */
import { describe, expect, it } from 'vitest';
import { applicantControl, rowTapChooses } from './applicantStatus';

describe('the applicant row’s status control', () => {
  // Columns are status, batch mode, chosen and the expected control. The flags matter for status 1
  // alone: 4 with both set still reads "已合作".
  it.each([
    [1, false, false, { kind: 'accept' }],
    [1, true, false, { kind: 'mark', selected: false }],
    [1, true, true, { kind: 'mark', selected: true }],
    [2, false, false, { kind: 'text', text: '邀请中' }],
    [3, true, false, { kind: 'text', text: '邀请中' }],
    [4, false, false, { kind: 'text', text: '已合作' }],
    [4, true, true, { kind: 'text', text: '已合作' }],
    [-1, false, false, { kind: 'none' }],
    [0, true, false, { kind: 'none' }],
    [null, true, false, { kind: 'none' }],
  ])('status %s, batch %s, chosen %s', (status, batch, selected, control) => {
    expect(applicantControl(status, batch, selected)).toEqual(control);
  });

  it('a row tap chooses only a not-invited applicant in batch mode; every other tap opens the page', () => {
    // Each status gives a pair, batch mode on and then off; only status 1 with the mode on yields
    // true.
    const cases = [1, 2, 3, 4, -1, null].map((s) => [rowTapChooses(s, true), rowTapChooses(s, false)]);
    expect(cases).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
  });
});
