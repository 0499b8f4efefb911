import type { Application, NoticeRecord } from '../store/notices.ts';

// What the notice detail needs to show on the seeded notices, laid over the forty generated ones
// without changing their order or number: the artist 林晓雨's (1001) applications in every state,
// records as an older back end left them (no stage, an unknown stage, no applicant list, a
// publisher without a sex) and her collected notices. Everything not named here stays as seeded.

export const LIN_XIAOYU = 1001;

/** 林晓雨's state on a notice; `asText` sends it as decimal text, as older records do. */
interface Scene {
  status: Application['status'];
  asText?: true;
}

/** Her applications (id → state); every other notice she has not applied for (status 0). */
const LIN_APPLICATIONS: Record<string, Scene> = {
  '1007': { status: 1 },
  '1010': { status: 2, asText: true },
  '1011': { status: 3 },
  '1013': { status: 4 },
  '1014': { status: -1 },
  // Under way, and finished.
  '1022': { status: 1 },
  '1024': { status: 4 },
};

/** 汽车品牌TVC广告女主: dates written "2027.01.14". */
export const DOTTED_DATES_NOTICE = '1017';

/** 商场开业活动礼仪模特 is published by 光合影像, whose record has no sex. */
export const PUBLISHER_WITHOUT_SEX = 3601;

/**
 * The 18 notices she has collected (two pages of 15), most recently collected first. The newest
 * notice (1004) is not among them, so collecting it can be tried from the home tab.
 */
export const LIN_COLLECTED = [
  '1002',
  '1010',
  '1007',
  '1001',
  '1005',
  '1006',
  '1003',
  '1008',
  '1009',
  '1011',
  '1012',
  '1013',
  '1014',
  '1015',
  '1016',
  '1017',
  '1018',
  '1019',
];

/** Applies the scenes to the seeded notices (in place) and returns them. */
export function withNoticeScenes(records: NoticeRecord[]): NoticeRecord[] {
  const byId = new Map(records.map((n) => [n.annunciateId, n]));
  const at = (id: string) => {
    const n = byId.get(id);
    if (!n) throw new Error(`scene notice ${id} is not seeded`);
    return n;
  };
  for (const [id, scene] of Object.entries(LIN_APPLICATIONS)) {
    const n = at(id);
    n.applications.push({
      userId: LIN_XIAOYU,
      status: scene.status,
      at: n.createdAt + 30 * 60_000,
      ...(scene.asText ? { asText: true } : {}),
    });
  }
  // A record from before notices had a stage, and one whose stage the back end no longer knows.
  delete at('1018').status;
  at('1019').status = 'unKnown';
  // Finished without applicants: the reply carries no applicant list at all.
  at('1026').omitApplicants = true;
  at('1015').publisherId = PUBLISHER_WITHOUT_SEX;
  // 周明远's open notice as an older back end wrote its dates, with three pictures and
  // requirements (his 1005 has neither).
  const dotted = at(DOTTED_DATES_NOTICE);
  for (const key of ['activityStartTime', 'activityEndTime', 'applyEndTime'] as const) {
    dotted[key] = dotted[key].replaceAll('-', '.');
  }
  dotted.pictures = dotted.pictures.slice(0, 3);
  return records;
}
