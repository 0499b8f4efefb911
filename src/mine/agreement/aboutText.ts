import { AppConfig } from '@/config';

const app = AppConfig.appName;

/** The about text's one block: three paragraphs with blank lines between. */
export function aboutText(): string {
  return [
    `一、${app} v1.0.0`,
    `二、${app}是一款通告发布及报名的应用。广告公司、经纪人可以通过${app}快速找到所需的模特、主持、化妆师等演艺人员；个人可以快速找到合适的展会、走秀、平面拍摄等活动并报名参加。`,
    `三、${app}致力于连接各方资源，实现互利共赢。`,
  ].join('\n\n');
}
