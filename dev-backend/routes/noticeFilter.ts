import { fail, fields, ok, type Define } from '../context.ts';
import { slice, type DevState } from '../state.ts';

// The notice list's filters: the notice type dictionary, each user's saved types (the list's
// tabs) and the hot cities of the city panel.

export const NOTICE_TYPES = [
  '影视剧',
  '网剧',
  '广告',
  '平面拍摄',
  '走秀',
  '综艺',
  '直播带货',
  '主持',
  '短视频',
  '微电影',
  '舞台剧',
  '商演活动',
].map((tagName, i) => ({ tagId: String(i + 1), tagName }));

export const HOT_CITIES = [
  '北京',
  '上海',
  '广州',
  '深圳',
  '杭州',
  '成都',
  '重庆',
  '武汉',
  '西安',
  '南京',
  '长沙',
  '东阳',
].map((cityName, i) => ({ cityId: String(110 + i), cityName }));

/** Saved type ids per user id, in the order the user confirmed them. */
type SavedTypes = Map<number, string[]>;

// The seeded artist 林晓雨 (1001) keeps 影视剧 and 走秀 as her tabs.
function saved(state: DevState): SavedTypes {
  return slice(state, 'noticeFilter', () => new Map([[1001, ['1', '5']]]));
}

/** The ids of a "[3, 7]" text; null when the text is not such a list of known type ids. */
export function parseConditionIds(text: string | undefined): string[] | null {
  const m = /^\[(.*)\]$/s.exec((text ?? '').trim());
  if (!m) return null;
  const inner = m[1].trim();
  if (inner === '') return [];
  const ids = inner.split(',').map((s) => s.trim());
  return ids.every((id) => NOTICE_TYPES.some((t) => t.tagId === id)) ? ids : null;
}

export function register(define: Define): void {
  define('/dict/getAnnunciateType', () => ok(NOTICE_TYPES));

  define('/dict/getHotCity', () => ok(HOT_CITIES));

  define('/annunciate/getAnnunciateScreenList', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const ids = saved(ctx.state).get(user.userId) ?? [];
    return ok(ids.map((id) => NOTICE_TYPES.find((t) => t.tagId === id)).filter(Boolean));
  });

  define('/annunciate/editAnnunciateScreenList', (req, _reply, ctx) => {
    const ids = parseConditionIds(fields(req).filtrateCondition);
    if (!ids) return fail(400, '筛选条件有误');
    // Without a session there is nobody to keep the choice for; the list still shows it.
    const user = ctx.userOf(req);
    if (user) saved(ctx.state).set(user.userId, [...new Set(ids)]);
    return ok(null, '保存成功');
  });
}
