import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type AxeNode = Violation['nodes'][number];

/**
 * Text and background pairs that the app's design prescribes and that stay as drawn, although
 * they fall short of 4.5 : 1. Only these pairs are let through; any other contrast failure fails.
 * Colours as axe reports them (lower-case hex of the painted colours).
 */
export const PRESCRIBED_CONTRAST_PAIRS: ReadonlyArray<{ fg: string; bg: string; why: string }> = [
  { fg: '#f94d18', bg: '#ffffff', why: 'brand orange links, tabs, step labels and prices on white' },
  { fg: '#ffffff', bg: '#f94d18', why: 'white text on the brand orange pill buttons and chosen chips' },
  { fg: '#f94d18', bg: '#f8f8f8', why: '"获取验证码" in brand orange on the #F8F8F8 field fill' },
  { fg: '#999999', bg: '#ffffff', why: 'the #999 grey of secondary text, hints and unselected tabs' },
  { fg: '#15c1f9', bg: '#ffffff', why: 'the sky-blue "确认放弃" of the unsaved model card dialog' },
  { fg: '#999999', bg: '#f3f3f3', why: '#999 grey on the #F3F3F3 buttons ("先逛一逛", the panels\' "取消")' },
  { fg: '#89c997', bg: '#ffffff', why: 'the certification centre\'s green "您已解锁…权益" status' },
  { fg: '#fb9b00', bg: '#ffffff', why: 'the certification centre\'s orange "审核中" status' },
  { fg: '#32b16c', bg: '#ffffff', why: 'the green "已实名" / "未实名" chip' },
  {
    fg: '#828282',
    bg: '#ffffff',
    why: 'the publish menu\'s grey subtitles ("迅速定位艺人", "分享最近轨迹")',
  },
  { fg: '#ffffff', bg: '#46d387', why: 'the badge detail\'s green "恭喜您于…获得此徽章" banner' },
  {
    fg: '#cccccc',
    bg: '#ffffff',
    why: 'the invite poster\'s #CCC share tile titles ("保存相册", "微信好友"…)',
  },
  { fg: '#f94d18', bg: '#fefefe', why: "brand orange highlights in the invite poster's #FEFEFE step lines" },
  { fg: '#fefefe', bg: '#f94d18', why: 'the points home\'s near-white "签到" on the brand orange' },
  { fg: '#999999', bg: '#f8f8f8', why: 'the #999 labels of the stat cards on their #F8F8F8 fill (mine tab)' },
  { fg: '#999999', bg: '#fff6f1', why: "the #999 grey labels of the points home's pale stat box" },
  {
    fg: '#22ac38',
    bg: '#ffffff',
    why: 'the green "艺人已确认" / "已接受" of an accepted work-contact request',
  },
  {
    fg: '#f54029',
    bg: '#ffffff',
    why: 'the red pay ("5000元") of the notice detail; the red "已拒绝" of a refused work-contact request',
  },
  {
    fg: '#68dd56',
    bg: '#ffffff',
    why: 'the green of a points record spent ("-1000"), by the record\'s sign',
  },
  { fg: '#f57433', bg: '#f3f3f3', why: 'the notice status button\'s orange "待确认" on its grey fill' },
  {
    fg: '#32b16c',
    bg: '#f3f3f3',
    why: 'the notice status button\'s green "进行中" / "已报名" on its grey fill',
  },
  {
    fg: '#bdbdbd',
    bg: '#ffffff',
    why: 'the load-state views\' 26 % black texts ("暂无内容", "网络无连接，请检查网络设置") on white',
  },
  { fg: '#ffffff', bg: '#7ecef4', why: "white names on the first tag chip's light blue (artist data tags)" },
  { fg: '#ffffff', bg: '#89c997', why: "white names on the second tag chip's green (artist data tags)" },
  { fg: '#ffffff', bg: '#aa89bd', why: "white names on the third tag chip's purple (artist data tags)" },
  { fg: '#f94d18', bg: '#f6f6f6', why: 'the orange "审核中" review status on the grey section bar' },
  { fg: '#f54029', bg: '#ffffff', why: 'the rankings\' red hot counts and notice pay ("500元")' },
  { fg: '#888888', bg: '#ffffff', why: "the rankings' grey row positions" },
  { fg: '#22ac38', bg: '#f6f6f6', why: 'the green "审核通过" review status on the grey section bar' },
  { fg: '#f54029', bg: '#f6f6f6', why: 'the red "未通过" review status on the grey section bar' },
  { fg: '#ffffff', bg: '#c8c8c8', why: 'white time labels on the #C8C8C8 box of chat-like lists' },
  { fg: '#ffffff', bg: '#4876ff', why: "the file preview's white button text on its #4876FF blue" },
  {
    fg: '#888888',
    bg: '#efefef',
    why: "a file message's #888 size inside its bubble: white, but drawn as a border image, which axe reads as the page behind",
  },
  { fg: '#bdbdbd', bg: '#ffffff', why: "the load-state view's empty text (black at 26 %) on white" },
  { fg: '#f57433', bg: '#ffffff', why: 'the orange "置顶" tag of a pinned conversation' },
  { fg: '#999999', bg: '#f4f4f4', why: 'the group members page\'s "总计…名成员" strip' },
  {
    fg: '#666666',
    bg: '#000000',
    why: "the model card's #666 data labels on a black card (printed as drawn)",
  },
];

/**
 * Rules left out entirely, with the reason:
 * - meta-viewport: zoom is off in the viewport, as in every Android app's web view (the app lays
 *   itself out against the 375 x 667 design and does not scale with the system text size).
 */
const DISABLED_RULES = ['meta-viewport'];

const BLOCKING = new Set(['serious', 'critical']);

function isPrescribedPair(node: AxeNode): boolean {
  const check = [...node.any, ...node.all, ...node.none].find((c) => c.id === 'color-contrast');
  const data = check?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return PRESCRIBED_CONTRAST_PAIRS.some((p) => p.fg === fg && p.bg === bg);
}

function summary(v: Violation, nodes: AxeNode[]): string {
  const where = nodes
    .slice(0, 5)
    .map((n) => {
      const target = n.target.map(String).join(' ');
      return v.id === 'color-contrast' ? `${target} ${JSON.stringify(n.any[0]?.data ?? {})}` : target;
    })
    .join('; ');
  return `[${v.impact}] ${v.id}: ${v.help} (${nodes.length}) at ${where}`;
}

/**
 * Runs axe on the page as it stands and returns the violations of impact "serious" or "critical"
 * that are not allowed above, one readable line each (empty when the screen passes).
 */
export async function axeViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(DISABLED_RULES).analyze();
  const found: string[] = [];
  for (const v of results.violations) {
    if (!BLOCKING.has(v.impact ?? '')) continue;
    // Pages inside the web page view come from elsewhere: the frame is the app's, its content is not
    // (a node inside a frame has the frame's selector in front of its own).
    const ours = v.nodes.filter((n) => n.target.length === 1);
    const nodes = v.id === 'color-contrast' ? ours.filter((n) => !isPrescribedPair(n)) : ours;
    if (nodes.length > 0) found.push(summary(v, nodes));
  }
  return found;
}

/**
 * Waits until the screen is there and has stopped moving: no screen still loading, no page left
 * hidden mid-push, no finite animation running.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="route-pending"], ion-router-outlet.ion-animating, .ion-page-invisible',
      ).length === 0 &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}
