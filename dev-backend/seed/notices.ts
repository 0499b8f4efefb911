import type { Application, NoticeRecord } from '../store/notices.ts';
import { HOT_CITIES } from '../routes/noticeFilter.ts';
import { artistIds, PUBLISHER_IDS } from './people.ts';
import { seededRandom, type SeededRandom } from './random.ts';

// The forty seeded notices, newest first, and the generator of long lists. Times are relative to
// the moment of the reset, so the cards always read "2分钟前", "昨天" and so on. The ids and titles of
// 1001–1003 belong to the chat groups the stand-in seeds.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** China Standard Time has no daylight saving: local midnight is a fixed offset from UTC's. */
const CST = 8 * HOUR;

/**
 * Title and notice type id, in display order (newest first). Every type has a few notices except
 * 微电影 ("10"), which has none, so a tab can be seen empty.
 */
const TITLES: Array<[number, string, string]> = [
  [1004, '《长安夜话》古装网剧女三号试镜', '2'],
  [1001, '《星河》网剧女二号试镜', '2'],
  [1002, '夏季新品平面拍摄', '4'],
  [1005, '都市情感剧《晚风》男主角好友', '1'],
  [1006, '运动品牌秋季广告片男模', '3'],
  [1003, '车展模特招募', '12'],
  [1007, '国潮服饰电商平面拍摄', '4'],
  [1008, '上海时装周走秀模特', '5'],
  [1009, '恋爱观察综艺素人嘉宾', '6'],
  [1010, '美妆直播间女主播', '7'],
  [1011, '企业年会主持人', '8'],
  [1012, '剧情类短视频演员（长期）', '9'],
  [1013, '公益短片《回家》女主角', '9'],
  [1014, '沉浸式舞台剧《雾都》群演', '11'],
  [1015, '商场开业活动礼仪模特', '12'],
  [1016, '古装悬疑剧《青衫录》特约演员', '1'],
  [1017, '汽车品牌TVC广告女主', '3'],
  [1018, '珠宝首饰手模拍摄', '4'],
  [1019, '高定婚纱秀走秀模特', '5'],
  [1020, '户外竞技综艺体验官', '6'],
  [1021, '农产品助农直播主播', '7'],
  [1022, '婚礼主持人（周末）', '8'],
  [1023, '搞笑短视频情侣搭档', '9'],
  [1024, '校园情景短剧男主角', '9'],
  [1025, '儿童剧《小王子》演员', '11'],
  [1026, '音乐节暖场舞者', '12'],
  [1027, '谍战剧《暗号》群众演员', '1'],
  [1028, '网剧《星光不负》配角试镜', '2'],
  [1029, '新茶饮品牌广告拍摄', '3'],
  [1030, '淘宝女装模特（长期合作）', '4'],
  [1031, '民族服饰秀走秀模特', '5'],
  [1032, '美食综艺现场观众', '6'],
  [1033, '数码产品带货主播', '7'],
  [1034, '品牌发布会双语主持', '8'],
  [1035, '旅游博主短视频出镜', '9'],
  [1036, '毕业季群像短片演员', '9'],
  [1037, '话剧《雷雨》复排演员招募', '11'],
  [1038, '游戏展Coser招募', '12'],
  [1039, '抗战剧《烽火少年》少年演员', '1'],
  [1040, '悬疑网剧《第七夜》男二号', '2'],
];

const LINES = [
  '形象气质佳，有相关拍摄经验者优先。',
  '需提前一天到场定妆，拍摄期间包食宿。',
  '请在报名时附上近期生活照与个人简历。',
  '报酬当天结清，另有车费补贴。',
  '有舞蹈或形体基础者优先考虑。',
  '拍摄地点在横店影视城，需配合剧组档期。',
  '普通话标准，能熟练背诵台词。',
  '身材匀称，无明显纹身与疤痕。',
  '试镜通过后签署正式合作协议。',
  '可接受短发造型，需配合发型调整。',
];

/** The one notice with a long text (300 characters): the first card. */
const LONG_TEXT =
  '《长安夜话》是一部以盛唐长安为背景的古装悬疑网剧，讲述西市胡商之女与大理寺少卿联手破解连环奇案的故事。' +
  '现招募女三号“阿蛮”一名：西域舞姬出身，性格泼辣直爽，外冷内热，仗义，在剧中承担大量舞蹈与动作戏份。' +
  '要求年龄十八至二十六岁，身高一米六五以上，五官立体，有舞蹈功底者优先，能接受吊威亚和长时间拍摄。' +
  '试镜时请准备一段一分钟以内的自选台词和一段舞蹈展示，着装简洁，素颜或淡妆均可。' +
  '拍摄周期约七十余天，地点在横店影视城，剧组提供住宿和工作餐，片酬面议，通过试镜后签订正式演员合同。' +
  '请于报名截止前上传近期生活照与个人作品，我们会在三个工作日内通过平台消息通知入围者具体的试镜时间与地点，未入围者恕不另行通知。';

/** Notices placed in 上海 (eight in all, on every page of the list); the others draw their city. */
const IN_SHANGHAI = new Set([1010, 1014, 1008, 1017, 1021, 1026, 1031, 1039]);

const REWARDS = ['300', '500', '800', '1000', '1200', '1500', '2000', '2500', '3000', '5000', '8000'];
/** Positions (in display order) of the notices without pay. */
const WITHOUT_REWARD = new Set([8, 19, 31, 36]);
/** Types that state model requirements. */
const WITH_FEATURES = new Set(['3', '4', '5', '12']);

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd" of a moment in China Standard Time. */
function chinaDate(ms: number): string {
  const d = new Date(ms + CST);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/**
 * When notice `i` (display order) was created: 2, 10 and 40 minutes ago, this morning, yesterday,
 * three days, a month and a year ago.
 */
function createdAt(i: number, now: number): number {
  const midnight = Math.floor((now + CST) / DAY) * DAY - CST;
  if (i < 3) return now - [2, 10, 40][i] * MINUTE;
  if (i < 8) {
    // Before 40 minutes ago, after midnight where the day allows it, and always in display order:
    // just after midnight they are squeezed into what the day has, or fall into last night.
    const base = Math.min(midnight + 8 * HOUR, now - 50 * MINUTE);
    // Whole milliseconds: the time travels as an integer (`createTimeTemp`).
    const step = base > midnight ? Math.floor(Math.min(25 * MINUTE, (base - midnight) / 5)) : MINUTE;
    return base - (i - 3) * step;
  }
  if (i < 14) return midnight - DAY + (15 - (i - 8)) * HOUR;
  if (i < 20) return midnight - 3 * DAY + (16 - (i - 14)) * HOUR;
  if (i < 30) return now - (30 + (i - 20)) * DAY;
  return now - (365 + (i - 30) * 2) * DAY;
}

function applications(rnd: SeededRandom, status: NoticeRecord['status'], at: number): Application[] {
  const count = rnd.int(0, 12);
  return rnd.sample(artistIds(), count).map((userId, k) => {
    // Invitations and confirmations only once a notice is under way.
    const state: Application['status'] =
      status === '1' ? (rnd.chance(0.2) ? 3 : 1) : rnd.pick([1, 3, 4, 4, -1] as const);
    return { userId, status: state, at: at + (k + 1) * HOUR };
  });
}

function features(rnd: SeededRandom): Record<string, string> {
  return {
    height: String(rnd.int(160, 178)),
    weight: String(rnd.int(42, 55)),
    vital: `${rnd.int(80, 88)}-${rnd.int(58, 64)}-${rnd.int(84, 92)}`,
    shoe: String(rnd.int(35, 39)),
  };
}

/** The drawn city, unless the notice is one of 上海's (drawn all the same, so the rest stays). */
function cityOf(id: number, drawn: string): string {
  return IN_SHANGHAI.has(id) ? '上海' : drawn;
}

interface Draft {
  id: number;
  title: string;
  typeId: string;
  createdAt: number;
  now: number;
  rnd: SeededRandom;
  content?: string;
  reward?: string | null;
}

function notice(d: Draft): NoticeRecord {
  const { rnd, now } = d;
  const applyEnd = d.createdAt + rnd.int(7, 20) * DAY;
  const start = applyEnd + rnd.int(1, 10) * DAY;
  const end = start + rnd.int(0, 15) * DAY;
  const status: NoticeRecord['status'] = now < applyEnd ? '1' : now <= end ? '2' : '3';
  const lines = rnd.sample(LINES, rnd.int(1, 4));
  const record: NoticeRecord = {
    annunciateId: String(d.id),
    // 1001–1003 are 苏晴文化传媒's, the admin of their seeded chat groups.
    publisherId: d.id <= 1003 ? 880004 : rnd.pick(PUBLISHER_IDS),
    title: d.title,
    typeId: d.typeId,
    city: cityOf(d.id, rnd.pick(HOT_CITIES).cityName),
    activityStartTime: chinaDate(start),
    activityEndTime: chinaDate(end),
    applyEndTime: chinaDate(applyEnd),
    peopleLimit: String(rnd.int(1, 20)),
    applyLimit: String(rnd.pick([30, 50, 100, 200])),
    content: d.content ?? lines.join('\n'),
    browseNum: rnd.int(20, 5000),
    applications: [],
    status,
    pictures: rnd.sample([1, 2, 3, 4, 5, 6], rnd.int(0, 6)).map((n) => `/static/pictures/photo_${n}.png`),
    createdAt: d.createdAt,
  };
  record.applications = applications(rnd, status, d.createdAt);
  const reward = d.reward === undefined ? rnd.pick(REWARDS) : d.reward;
  if (reward !== null) record.reward = reward;
  if (WITH_FEATURES.has(d.typeId)) record.features = features(rnd);
  return record;
}

/** The forty seeded notices, newest first, with times relative to `now`. */
export function seededNotices(now: number): NoticeRecord[] {
  return TITLES.map(([id, title, typeId], i) =>
    notice({
      id,
      title,
      typeId,
      now,
      createdAt: createdAt(i, now),
      // Seeded per notice, so editing one leaves the others as they were.
      rnd: seededRandom(5000 + id),
      content: id === 1004 ? LONG_TEXT : undefined,
      reward: WITHOUT_REWARD.has(i) ? null : undefined,
    }),
  );
}

/** `count` notices with ids from `firstId`, each older than `olderThan` and than the one before. */
export function generatedNotices(
  firstId: number,
  count: number,
  olderThan: number,
  now = Date.now(),
): NoticeRecord[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, k) => {
    const id = firstId + k;
    const rnd = seededRandom(id);
    const [, title, typeId] = rnd.pick(TITLES);
    const createdAt = olderThan - (k + 1) * HOUR;
    return {
      ...notice({ id, title: `${title}（第${id - 200000}期）`, typeId, createdAt, now, rnd }),
      generated: true,
    };
  });
}
