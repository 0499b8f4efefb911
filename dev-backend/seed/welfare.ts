import type { WelfareRecord } from '../store/welfare.ts';
import { artistIds } from './people.ts';
import { seededRandom } from './random.ts';

// The twelve seeded welfare activities: five open for applications, two full, two in progress and
// three ended. Times are relative to the moment of the reset, so the open ones always lie ahead.
// 林晓雨 (1001) has applied to 501, 508 and 510; 504 is one applicant short of full; 505 has
// neither pictures nor applicants; 502 stores its pictures as JSON text, as older records do.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const LIN_XIAOYU = 1001;

interface Draft {
  id: string;
  title: string;
  type: WelfareRecord['welfareType'];
  /** Days from now to the start (negative: already started). */
  startIn: number;
  /** Length in hours. */
  hours: number;
  address: string;
  introduce: string;
  predictNum: number;
  applicants: number;
  withLin?: boolean;
  /** Numbers of the seeded pictures (static/welfare/wN.svg); the first is the list picture. */
  pictures: number[];
  picturesAsJsonText?: boolean;
}

const DRAFTS: Draft[] = [
  {
    id: '501',
    title: '免费形象照拍摄',
    type: 0,
    startIn: 6,
    hours: 8,
    address: '杭州市西湖区文三路478号华星时代广场12楼 星河摄影棚',
    introduce:
      '平台签约摄影师一对一拍摄，每人精修6张形象照，含妆造与服装搭配建议，照片可直接用于模卡与通告报名。',
    predictNum: 30,
    applicants: 12,
    withLin: true,
    pictures: [1, 6, 2],
  },
  {
    id: '502',
    title: '模特形体公开课',
    type: 0,
    startIn: 9,
    hours: 3,
    address: '上海市静安区南京西路1266号恒隆广场3楼 形体训练室',
    introduce: '资深T台模特讲解站姿、台步与转身定点，现场分组练习并逐一点评，适合入行一年以内的新人模特。',
    predictNum: 40,
    applicants: 18,
    pictures: [2, 5],
    picturesAsJsonText: true,
  },
  {
    id: '503',
    title: '新人试镜技巧分享会',
    type: 0,
    startIn: 12,
    hours: 2,
    address: '北京市朝阳区朝阳北路237号复星国际中心B座8层 多功能厅',
    introduce:
      '邀请三位网剧副导演分享选角标准，现场模拟试镜并答疑：自我介绍怎么说、台词怎么准备、镜头前怎么放松。',
    predictNum: 100,
    applicants: 35,
    pictures: [3, 1],
  },
  {
    id: '504',
    title: '古装造型体验日',
    type: 0,
    startIn: 15,
    hours: 10,
    address: '浙江省东阳市横店影视城明清宫苑 东侧化妆间',
    introduce: '剧组化妆师免费提供古装妆造，在实景宫苑拍摄定妆照，体验一天古装剧拍摄流程，午餐由主办方提供。',
    predictNum: 20,
    applicants: 19,
    pictures: [4, 3, 6],
  },
  {
    id: '505',
    title: '主持人普通话公益课',
    type: 0,
    startIn: 20,
    hours: 2,
    address: '成都市锦江区红星路三段1号国际金融中心二号楼 星河成都办公室',
    introduce: '国家级普通话测试员授课，纠正前后鼻音与平翘舌，课后可预约一次免费模拟测试。',
    predictNum: 50,
    applicants: 0,
    pictures: [],
  },
  {
    id: '506',
    title: '时尚大片拍摄体验',
    type: 1,
    startIn: 4,
    hours: 6,
    address: '广州市天河区珠江新城花城大道85号高德置地广场 春天摄影基地',
    introduce: '时尚杂志摄影团队操刀，棚拍加外景各一组，名额已满，后续场次请关注平台通知。',
    predictNum: 20,
    applicants: 20,
    pictures: [6, 2],
  },
  {
    id: '507',
    title: '舞台表演工作坊',
    type: 1,
    startIn: 8,
    hours: 4,
    address: '深圳市南山区华侨城创意文化园北区B2栋 黑匣子剧场',
    introduce: '话剧导演带领即兴表演与舞台走位训练，结束后有小组汇报演出。',
    predictNum: 24,
    applicants: 24,
    pictures: [3],
  },
  {
    id: '508',
    title: '电商平面模特训练营',
    type: 2,
    startIn: -2,
    hours: 5 * 24,
    address: '杭州市余杭区仓前街道梦想小镇创业大街 电商直播基地3号楼',
    introduce: '五天集训：服装平面姿势、产品展示、拍摄节奏与后期沟通，每天傍晚进行实拍演练。',
    predictNum: 60,
    applicants: 42,
    withLin: true,
    pictures: [5, 1],
  },
  {
    id: '509',
    title: '网剧片场探班开放日',
    type: 2,
    startIn: -1,
    hours: 3 * 24,
    address: '浙江省东阳市横店影视城秦王宫景区 三号摄影棚',
    introduce: '跟组观摩网剧拍摄，了解现场分工与拍摄流程，有机会参与群演走位。',
    predictNum: 80,
    applicants: 56,
    pictures: [4],
  },
  {
    id: '510',
    title: '春季美妆造型沙龙',
    type: 3,
    startIn: -30,
    hours: 4,
    address: '上海市徐汇区淮海中路999号环贸广场 二楼活动区',
    introduce: '知名造型师现场教学日常妆与镜头妆的区别，每位参与者获得一份彩妆小样。',
    predictNum: 30,
    applicants: 30,
    withLin: true,
    pictures: [6],
  },
  {
    id: '511',
    title: '影视表演大师课',
    type: 3,
    startIn: -45,
    hours: 3,
    address: '北京市东城区东棉花胡同39号 表演艺术中心小剧场',
    introduce: '资深表演教师讲授角色塑造与情绪控制，课堂实例分析经典片段。',
    predictNum: 100,
    applicants: 57,
    pictures: [3, 1],
  },
  {
    id: '512',
    title: '车展礼仪培训',
    type: 3,
    startIn: -60,
    hours: 6,
    address: '重庆市渝北区悦来国际博览中心 N3馆会议室',
    introduce: '车展礼仪站姿、引导与讲解话术培训，结业学员优先推荐参加秋季车展。',
    predictNum: 40,
    applicants: 33,
    pictures: [2],
  },
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm" in China Standard Time, on the hour. */
function chinaTime(ms: number): string {
  const d = new Date(Math.floor((ms + 8 * HOUR) / HOUR) * HOUR);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`
  );
}

/** The twelve activities with times relative to `now`. */
export function seededWelfare(now: number): WelfareRecord[] {
  // Starts at 9:00 China time on the given day.
  const morning = Math.floor((now + 8 * HOUR) / DAY) * DAY - 8 * HOUR + 9 * HOUR;
  return DRAFTS.map((d) => {
    const rnd = seededRandom(7000 + Number(d.id));
    const others = rnd.sample(artistIds(), d.applicants - (d.withLin ? 1 : 0));
    const start = morning + d.startIn * DAY;
    return {
      welfareId: d.id,
      title: d.title,
      welfareType: d.type,
      startTime: chinaTime(start),
      stopTime: chinaTime(start + d.hours * HOUR),
      address: d.address,
      introduce: d.introduce,
      predictNum: d.predictNum,
      lookNum: rnd.int(120, 3200),
      applicants: d.withLin ? [LIN_XIAOYU, ...others] : others,
      pictures: d.pictures.map((n) => `/static/welfare/w${n}.svg`),
      picturesAsJsonText: d.picturesAsJsonText === true,
    };
  });
}
