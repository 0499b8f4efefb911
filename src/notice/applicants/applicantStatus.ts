/** What an applicant row shows at its right end. */
export type ApplicantControl =
  | { kind: 'accept' }
  | { kind: 'mark'; selected: boolean }
  | { kind: 'text'; text: '邀请中' | '已合作' }
  | { kind: 'none' };

/** By the applicant's status: 1 not invited, 2 and 3 invited (alike), 4 cooperating. */
export function applicantControl(
  status: number | null | undefined,
  batchMode: boolean,
  selected: boolean,
): ApplicantControl {
  switch (status) {
    case 1:
      return batchMode ? { kind: 'mark', selected } : { kind: 'accept' };
    case 2:
    case 3:
      return { kind: 'text', text: '邀请中' };
    case 4:
      return { kind: 'text', text: '已合作' };
    default:
      return { kind: 'none' };
  }
}

/** A row tap chooses the user (status 1 in batch mode); every other tap opens the artist page. */
export const rowTapChooses = (status: number | null | undefined, batchMode: boolean): boolean =>
  batchMode && status === 1;
