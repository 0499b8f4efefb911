import { seededRandom } from './random.ts';

// The seeded dynamics: short posts by the seeded artists, companies and the agent, newest first.
// The first four are the ones the demos and tests name: 陈子轩's post with 7 likes, one of
// 林晓雨's own, 星光影视's post without a like count and 周明远's casting call.

export interface SeedDynamic {
  dynamicId: string;
  userId: number;
  title: string;
  content: string;
  /** Stand-in paths ("/static/…"). */
  pictures: string[];
  /** Minutes before the seed time. */
  minutesAgo: number;
  browseNum: number;
  /** null: the record has no like count at all (an older record). */
  likeNum: number | null;
  /** Seeded users who liked it (林晓雨's likes among them). */
  likers: number[];
}

export const FIRST_DYNAMIC_ID = 4400;
/** 林晓雨's seeded posts. */
export const LIN_DYNAMIC_IDS = ['4401', '4409', '4420', '4433'];

const POSTS: Array<[title: string, content: string]> = [
  ['今天的试镜顺利结束', '准备了一周的角色，导演说状态不错，等通知中，大家一起加油！'],
  ['片场花絮，古装造型第一次上身', '头饰真的好重，但是拍出来的效果很值得，期待正片。'],
  ['新剧开机大吉', '《星河》网剧今日正式开机，感谢各位演员老师和工作人员的辛苦付出。'],
  ['长期招募平面模特', '春季新品拍摄，需要女模特三名，身高165以上，有电商经验优先，私信报名。'],
  ['杭州西湖外景拍摄', '天气刚刚好，湖边的光线太美了，摄影师说今天出片率很高。'],
  ['台词练习打卡第30天', '每天一小时，坚持下来真的有变化，明天继续。'],
  ['感谢剧组的照顾，杀青啦', '三个月的拍摄结束了，舍不得这群可爱的人。'],
  ['形体课日常', '今天练了两个小时的基本功，腿还在抖。'],
  ['第一次走秀，紧张又兴奋', '后台准备的时候手心全是汗，上台之后反而放松了。'],
  ['车展模特招募中', '五月上海车展，需要礼仪模特十名，形象气质佳，有车展经验者优先。'],
  ['新的一周，继续加油', '周一的早晨从一杯咖啡开始，今天有两场面试。'],
  ['棚拍日记', '换了六套衣服，灯光老师超级专业，学到了很多。'],
  ['分享一组日系写真', '胶片感的色调一直很喜欢，摄影是工作室的小伙伴。'],
  ['主持人培训结业', '三个月的课程结束，拿到了结业证书，感谢老师们。'],
  ['公司年会圆满落幕', '感谢所有到场的艺人和合作伙伴，明年我们继续一起发光。'],
  ['广告拍摄幕后', '一条十五秒的广告拍了一整天，每个镜头都要反复打磨。'],
  ['横店的雨天', '下雨停工，在酒店里背剧本，顺便记录一下窗外的风景。'],
  ['新签约艺人介绍', '欢迎三位新伙伴加入，后续会有更多作品和大家见面。'],
  ['舞蹈排练', '为下个月的商演做准备，这支舞已经练了二十遍。'],
  ['夏季服装平面拍摄招募', '需要男女模特各两名，拍摄周期两天，报酬从优。'],
  ['直播带货初体验', '第一次做直播，准备了一整天的话术，结果一上线还是忘词了。'],
  ['探组记录', '去朋友的剧组探班，顺便学习了很多拍摄技巧。'],
  ['妆容分享', '最近很喜欢的一款淡妆，适合试镜和日常，步骤很简单。'],
  ['健身打卡', '为了新角色需要增重五斤肌肉，每天的训练都不能落下。'],
  ['品牌发布会礼仪', '今天在国贸做发布会礼仪，站了四个小时，收获满满。'],
  ['配音作品试听', '给一部动画短片配了女主角，第一次尝试这种风格。'],
  ['短剧演员招募', '都市情感短剧，需要男主角一名，年龄25到30岁，有表演经验。'],
  ['毕业大戏首演', '四年的学习成果终于呈现在舞台上，谢谢所有来看的朋友。'],
  ['户外写真', '去郊外拍了一组秋天的照片，银杏叶黄得正好。'],
  ['综艺录制结束', '第一次上综艺节目，录了十几个小时，累但开心。'],
  ['模特卡更新', '新做了一版模特卡，大家觉得哪张照片最好看？'],
  ['MV拍摄花絮', '给一位独立音乐人拍MV，故事很温暖，期待上线。'],
  ['试衣间的日常', '一次拍摄要试二十多套衣服，造型师小姐姐太厉害了。'],
  ['商场活动主持', '周末在商场主持亲子活动，小朋友们都好可爱。'],
  ['年度作品回顾', '这一年拍了八部戏，感谢每一个给我机会的剧组。'],
  ['古风写真', '汉服加上园林，真的太有意境了。'],
  ['晨跑打卡', '早上六点的城市很安静，跑完五公里开始一天的工作。'],
  ['广告片上线啦', '年初拍的那条护肤品广告终于上线了，在各大平台都能看到。'],
  ['表演课分享', '老师说表演就是真实地活在规定情境里，今天终于有点懂了。'],
  ['新年快乐', '祝大家新的一年戏约不断，作品大卖！'],
  ['招募活动主持人', '企业年会需要男女主持各一名，普通话标准，有大型活动经验。'],
  ['剧本围读', '今天和全体演员一起围读剧本，大家都很有想法。'],
  ['街拍一组', '周末和摄影师朋友出去扫街，随手拍了几张。'],
  ['签售会现场', '第一次办签售，来了好多朋友，谢谢你们的支持。'],
  ['杀青宴', '和剧组的大家一起吃了杀青饭，明年再见。'],
];

// Authors by post, matching the first four and 林晓雨's four; the rest are artists, the companies
// and the agent in turn.
const FIXED_AUTHORS: Record<number, number> = {
  0: 1002,
  1: 1001,
  2: 1004,
  3: 1003,
  9: 1001,
  20: 1001,
  33: 1001,
};
const OTHER_AUTHORS = [3001, 3031, 3101, 1003, 3002, 3102, 3032, 1004, 3003, 3033, 3601, 3004];
const PICTURE_COUNTS = [3, 1, 0, 4, 9, 0, 1, 3, 4];

function pictures(count: number, offset: number): string[] {
  return Array.from({ length: count }, (_, k) => `/static/pictures/photo_${((offset + k) % 6) + 1}.png`);
}

function likersFor(i: number, likeNum: number | null, rnd: ReturnType<typeof seededRandom>): number[] {
  if (likeNum === null || likeNum === 0) return [];
  // 林晓雨 likes a few of the others' posts (never the first one, which the tests like).
  const pool = [1002, 1003, 1004, 3001, 3002, 3031];
  const likers = rnd.sample(pool, Math.min(likeNum, rnd.int(0, 3)));
  if (i > 3 && i % 4 === 0 && likeNum > 0) likers.push(1001);
  return likers;
}

/** The seeded posts, newest first. */
export function seededDynamics(): SeedDynamic[] {
  const rnd = seededRandom(4400);
  let other = 0;
  let minutes = 25;
  return POSTS.map(([title, content], i) => {
    const userId = FIXED_AUTHORS[i] ?? OTHER_AUTHORS[other++ % OTHER_AUTHORS.length];
    const likeNum = i === 0 ? 7 : i === 2 ? null : i === 1 ? 12 : rnd.int(0, 300);
    const record: SeedDynamic = {
      dynamicId: String(FIRST_DYNAMIC_ID + i),
      userId,
      title,
      content,
      pictures: pictures(i === 0 ? 3 : PICTURE_COUNTS[i % PICTURE_COUNTS.length], i),
      minutesAgo: minutes,
      browseNum: rnd.int(20, 5000),
      likeNum,
      likers: likersFor(i, likeNum, rnd),
    };
    minutes += rnd.int(20, 600);
    return record;
  });
}
