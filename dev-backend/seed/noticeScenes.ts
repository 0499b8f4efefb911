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
  // Her own notice lists: invited and confirmed on notices under way, one without pay.
  '1023': { status: 2 },
  '1027': { status: 4 },
  '1020': { status: 1 },
};

/** 汽车品牌TVC广告女主: dates written "2027.01.14". */
export const DOTTED_DATES_NOTICE = '1017';

/** The agent 周明远: twenty published notices (open, under way, finished). */
export const ZHOU_MINGYUAN = 1003;
/** Notices seeded for other publishers that 周明远 publishes (he already has ten of his own). */
const ZHOU_MORE = ['1012', '1028', '1029', '1032', '1033', '1034', '1035', '1036', '1037', '1038'];
/** 星光影视 (1004) publishes these beside the six it drew by lot. */
const XINGGUANG = 1004;
const XINGGUANG_MORE = ['1009', '1010', '1018', '1019', '1039', '1040'];
/** Seeded under way; made under way again (its dates moved on) so confirmations show there. */
const MADE_GOING = '1027';

/** 周明远's open notice with a long applicant list (two pages under "全部"). */
export const MANY_APPLICANTS_NOTICE = '1008';
/** Applicants who stand out in it: one without body data, one with three labels. */
export const APPLICANT_WITHOUT_DATA = 4201;
export const APPLICANT_THREE_LABELS = 4202;

/**
 * Its 23 applicants in the order they applied: 12 not invited, 4 invited ("2", two as text),
 * 4 invited ("3"), 3 confirmed. The first rows hold every state, so one screen shows them.
 */
function manyApplicants(at: number): Application[] {
  const states: Array<[Application['status'], true?]> = [
    [1],
    [1],
    [2, true],
    [3],
    [4],
    ...Array<[1]>(10).fill([1]),
    [2],
    [2, true],
    [2],
    [3],
    [3],
    [3],
    [4],
    [4],
  ];
  const people = [APPLICANT_THREE_LABELS, APPLICANT_WITHOUT_DATA, ...MANY_APPLICANT_ARTISTS];
  return states.map(([status, asText], k) => ({
    userId: people[k],
    status,
    at: at + (k + 1) * 10 * 60_000,
    ...(asText ? { asText } : {}),
  }));
}
/** Seeded artists (3001–3060) among them: women and men, every city. */
const MANY_APPLICANT_ARTISTS = [
  3002, 3005, 3033, 3008, 3011, 3036, 3014, 3017, 3040, 3020, 3023, 3044, 3026, 3029, 3048, 3031, 3052, 3038,
  3055, 3042, 3058,
];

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

/** "yyyy-MM-dd" in China Standard Time. */
const chinaDay = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 10);

/** Applies the scenes to the seeded notices (in place) and returns them. */
export function withNoticeScenes(records: NoticeRecord[], now = Date.now()): NoticeRecord[] {
  const byId = new Map(records.map((n) => [n.annunciateId, n]));
  const at = (id: string) => {
    const n = byId.get(id);
    if (!n) throw new Error(`scene notice ${id} is not seeded`);
    return n;
  };
  const going = at(MADE_GOING);
  going.status = '2';
  going.activityEndTime = chinaDay(now + 10 * 24 * 3600_000);
  for (const id of ZHOU_MORE) at(id).publisherId = ZHOU_MINGYUAN;
  const many = at(MANY_APPLICANTS_NOTICE);
  many.applications = manyApplicants(many.createdAt);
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
  // 星光影视's list on its home page runs over two pages.
  for (const id of XINGGUANG_MORE) at(id).publisherId = XINGGUANG;
  // 周明远's open notice as an older back end wrote its dates, with three pictures and
  // requirements (his 1005 has neither).
  const dotted = at(DOTTED_DATES_NOTICE);
  for (const key of ['activityStartTime', 'activityEndTime', 'applyEndTime'] as const) {
    dotted[key] = dotted[key].replaceAll('-', '.');
  }
  dotted.pictures = dotted.pictures.slice(0, 3);
  return records;
}
