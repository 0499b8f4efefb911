/*
 * Turns the rows of a fixed table into company accounts, through a callback handed to `seedUsers`
 * when the module is loaded. A row gives the names and the kind; the kind selects the type name
 * and the introduction, the row's position gives the id and avatar, and a generator seeded per row
 * draws the rest.
 */
import { seedUsers } from '../state.ts';
import { HOT_CITIES } from '../routes/noticeFilter.ts';
import { accountUser } from './people.ts';
import { seededRandom } from './random.ts';

// Companies of the company ranking (ids 3900–3934): certified companies that publish now and then.
// Like every seed user they can sign in (phone 1380000 + id, SEED_PASSWORD).

export const FIRST_RANKED_COMPANY_ID = 3900;

/** Short name, registered name and kind (user type id and name). */
const COMPANIES: Array<[string, string, '125' | '126' | '127']> = [
  ['华影天下', '北京华影天下文化传媒有限公司', '125'],
  ['橙果广告', '上海橙果广告有限公司', '126'],
  ['名模汇', '广州名模汇模特经纪有限公司', '127'],
  ['长河影业', '浙江长河影业有限公司', '125'],
  ['蓝鲸创意', '深圳蓝鲸创意广告有限公司', '126'],
  ['星辰模特', '杭州星辰模特经纪有限公司', '127'],
  ['一苇影视', '横店一苇影视制作有限公司', '125'],
  ['木棉传播', '广州木棉文化传播有限公司', '126'],
  ['T台时代', '上海T台时代模特经纪有限公司', '127'],
  ['光年影像', '成都光年影像文化有限公司', '125'],
  ['拾光广告', '重庆拾光广告传媒有限公司', '126'],
  ['锦绣模特', '南京锦绣模特经纪有限公司', '127'],
  ['大风影视', '西安大风影视文化有限公司', '125'],
  ['白鹭传媒', '厦门白鹭广告传媒有限公司', '126'],
  ['风尚星模', '武汉风尚星模文化传播有限公司', '127'],
  ['青山影业', '长沙青山影业有限公司', '125'],
  ['万象广告', '北京万象广告有限公司', '126'],
  ['梧桐模特', '杭州梧桐模特经纪有限公司', '127'],
  ['远山映画', '上海远山映画影视有限公司', '125'],
  ['晨曦广告', '深圳晨曦广告策划有限公司', '126'],
  ['霓裳模特', '成都霓裳模特经纪有限公司', '127'],
  ['金石影视', '东阳金石影视文化有限公司', '125'],
  ['悦动传媒', '广州悦动文化传媒有限公司', '126'],
  ['北极星模特', '北京北极星模特经纪有限公司', '127'],
  ['飞鸟影业', '重庆飞鸟影业有限公司', '125'],
  ['云帆广告', '南京云帆广告有限公司', '126'],
  ['时代佳人', '上海时代佳人模特经纪有限公司', '127'],
  ['山海影视', '杭州山海影视传媒有限公司', '125'],
  ['繁星广告', '武汉繁星广告传媒有限公司', '126'],
  ['锋范模特', '深圳锋范模特经纪有限公司', '127'],
  ['九州映像', '西安九州映像文化有限公司', '125'],
  ['新禾广告', '长沙新禾广告有限公司', '126'],
  ['玲珑模特', '广州玲珑模特经纪有限公司', '127'],
  ['凌云影视', '北京凌云影视制作有限公司', '125'],
  ['潮汐传媒', '上海潮汐文化传媒有限公司', '126'],
];

/**
 * Keyed by the same three ids as the union in `COMPANIES`; a further kind needs an entry both here
 * and in `INTRO`.
 */
const KINDS = { '125': '影视公司', '126': '广告公司', '127': '模特经纪公司' } as const;
/**
 * Handed out in rotation: row 5 takes index 1, the second picture.
 */
const AVATARS = [
  '/static/avatars/c1.svg',
  '/static/avatars/c2.svg',
  '/static/im_group_1.png',
  '/static/im_group_2.png',
];
const INTRO = {
  '125': '承接网剧、院线电影与综艺拍摄，常年招募演员与群演。',
  '126': '服务快消与电商品牌，常年招募平面模特与广告演员。',
  '127': '签约模特上百位，承接走秀、车展与商业活动。',
} as const;

seedUsers(() =>
  COMPANIES.map(([nickName, userName, userType], i) => {
    // Ids follow position, so a row inserted midway shifts the id and drawn values of all rows
    // after it; append new companies at the end.
    const id = FIRST_RANKED_COMPANY_ID + i;
    const rnd = seededRandom(3900 + i);
    // The draws depend on their order: one added before `hot` would change `hot` and `fans` too.
    // Birthdays need no padding, as months stay within 01–09 and days within 10–19.
    return accountUser(id, {
      nickName,
      userName,
      sex: '1',
      birthday: `${rnd.int(2008, 2020)}-0${rnd.int(1, 9)}-1${rnd.int(0, 9)}`,
      cityName: rnd.pick(HOT_CITIES).cityName,
      dictType: 'company',
      userType,
      userTypeName: KINDS[userType],
      userAuthStatus: 1,
      firmAuthStatus: 1,
      avatar: AVATARS[i % AVATARS.length],
      companyInfo: INTRO[userType],
      hot: String(rnd.int(50, 8000)),
      fans: String(rnd.int(20, 3000)),
      badgeLevel: 0,
    });
  }),
);
