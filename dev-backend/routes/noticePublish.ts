import { fail, fields, ok, type Define } from '../context.ts';
import type { SeedUser } from '../state.ts';
import { findNotice, publishNotice, updateNotice, type NoticeWriting } from '../store/notices.ts';
import { ensureNoticeGroup } from './cache.ts';
import { NOTICE_TYPES } from './noticeFilter.ts';

// Writing notices: the content audit every publishing form runs first, publishing a notice and
// its publisher's edits. Records change only through store/notices.ts.

/** Texts the audit refuses, so that tests and demos can try a refusal. */
export const AUDIT_TEST_WORDS = ['违禁词', '赌博', '代开发票'];
const AUDIT_REFUSAL = '内容含有违规词汇';
const MAX_PICTURES = 9;
const REQUIREMENT_KEYS = ['height', 'weight', 'vital', 'shoe'];

/** The texts a publish must carry, in the client's own order and words. */
const REQUIRED: Array<[string, string]> = [
  ['annunciateTitle', '请填写标题'],
  ['annunciateContent', '请填写内容'],
  ['activityStartTime', '请选择活动开始时间'],
  ['activityEndTime', '请选择活动结束时间'],
  ['applyEndTime', '请选择报名截止时间'],
  ['cityLimit', '请选择区域'],
  ['peopleLimit', '请填写需求人数'],
  ['applyLimit', '请填写报名人数'],
  ['annunciateType', '请选择通告类型'],
];

function publishRefusal(user: SeedUser): string | null {
  const info = user.info;
  if (info.dictType !== 'company' && info.dictType !== 'agent') return '您没有权限发布通告';
  if (info.userAuthStatus !== 1) return '您没有进行实名认证';
  if (info.firmAuthStatus !== 1) return '您没有进行经纪人/公司认证';
  return null;
}

/** A JSON list of at most nine http(s) texts, else null. */
function pictureList(text: string): string[] | null {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list) || list.length > MAX_PICTURES) return null;
  return list.every((u) => typeof u === 'string' && /^https?:\/\/\S+$/i.test(u)) ? (list as string[]) : null;
}

/** A JSON object of texts under the requirement keys only, else null. */
function requirements(text: string): Record<string, string> | null {
  let map: unknown;
  try {
    map = JSON.parse(text);
  } catch {
    return null;
  }
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return null;
  const entries = Object.entries(map as Record<string, unknown>);
  if (!entries.every(([k, v]) => REQUIREMENT_KEYS.includes(k) && typeof v === 'string')) return null;
  return Object.fromEntries(entries) as Record<string, string>;
}

/** "yyyy-MM-dd" (or dotted, as older records are) to a comparable text; null when no date. */
function dayOf(text: string): string | null {
  const day = text.replaceAll('.', '-');
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : null;
}

/** Applications close no later than the activity starts, which is no later than its end. */
function datesRefusal(apply: string, start: string, end: string): string | null {
  const [a, s, e] = [dayOf(apply), dayOf(start), dayOf(end)];
  if (!a || !s || !e) return '日期格式不正确';
  if (s > e) return '活动开始时间不得大于活动结束时间';
  if (a > s) return '报名截止时间必须小于活动开始时间';
  return null;
}

/** The writable fields present in the form, checked; a refusal text when one is malformed. */
function writingOf(f: Record<string, string>): Partial<NoticeWriting> | string {
  const w: Partial<NoticeWriting> = {
    title: f.annunciateTitle,
    content: f.annunciateContent,
    activityStartTime: f.activityStartTime,
    activityEndTime: f.activityEndTime,
    applyEndTime: f.applyEndTime,
    peopleLimit: f.peopleLimit,
    applyLimit: f.applyLimit,
  };
  if (f.pictureUrls !== undefined) {
    const pictures = pictureList(f.pictureUrls);
    if (!pictures) return '图片格式不正确';
    w.pictures = pictures;
  }
  if (f.macroscopicFeatures !== undefined) {
    const features = requirements(f.macroscopicFeatures);
    if (!features) return '模特要求格式不正确';
    w.features = features;
  }
  return w;
}

export function register(define: Define): void {
  // {content} → 200 unless the text holds a refused word.
  define('/contentAudit/char', (req) => {
    const content = fields(req).content ?? '';
    return AUDIT_TEST_WORDS.some((w) => content.includes(w))
      ? fail(400, AUDIT_REFUSAL)
      : ok(null, '审核通过');
  });

  define('/annunciate/publish', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const refused = publishRefusal(user);
    if (refused) return fail(403, refused);
    const f = fields(req);
    const missing = REQUIRED.find(([key]) => (f[key] ?? '') === '');
    if (missing) return fail(400, missing[1]);
    if (!NOTICE_TYPES.some((t) => t.tagId === f.annunciateType)) return fail(400, '通告类型不存在');
    const writing = writingOf({ pictureUrls: '[]', ...f });
    if (typeof writing === 'string') return fail(400, writing);
    const dates = datesRefusal(f.applyEndTime, f.activityStartTime, f.activityEndTime);
    if (dates) return fail(400, dates);
    const n = publishNotice(ctx.state, user.userId, {
      ...(writing as NoticeWriting),
      typeId: f.annunciateType,
      city: f.cityLimit,
      reward: f.reward ?? '',
    });
    ensureNoticeGroup(ctx.state, {
      groupId: n.annunciateId,
      groupName: n.title,
      ownerId: String(user.userId),
    });
    return ok({ annunciateId: n.annunciateId }, '发布成功');
  });

  define('/annunciate/updateAnnunciate', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const f = fields(req);
    const n = findNotice(ctx.state, f.annunciateId);
    if (!n) return fail(400, '通告不存在');
    if (n.publisherId !== user.userId) return fail(403, '无权修改该通告');
    if (n.status !== '1') return fail(400, '通告已截止，无法修改');
    for (const [key, message] of REQUIRED) if (f[key] === '') return fail(400, message);
    const writing = writingOf(f);
    if (typeof writing === 'string') return fail(400, writing);
    const dates = datesRefusal(
      f.applyEndTime ?? n.applyEndTime,
      f.activityStartTime ?? n.activityStartTime,
      f.activityEndTime ?? n.activityEndTime,
    );
    if (dates) return fail(400, dates);
    updateNotice(n, writing);
    if (writing.title !== undefined) {
      ensureNoticeGroup(ctx.state, {
        groupId: n.annunciateId,
        groupName: n.title,
        ownerId: String(user.userId),
      });
    }
    return ok(null, '修改成功');
  });
}
