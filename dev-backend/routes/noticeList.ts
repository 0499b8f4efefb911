import { fail, fields, ok, pageOf, type Define } from '../context.ts';
import { noticeReply, queryNotices } from '../store/notices.ts';

// The notice list's tabs and the notice search: notices by type, city and title, page by page, and
// the hot words offered under the search box.

/** Thirty hot words, most searched first. */
export const HOT_WORDS = [
  '古装',
  '模特',
  '平面',
  '网剧',
  '车展',
  '主持',
  '走秀',
  '广告',
  '综艺',
  '直播',
  '短视频',
  '舞台剧',
  '群演',
  '试镜',
  '女主角',
  '男主角',
  '礼仪',
  '婚礼',
  '电商',
  '手模',
  '儿童剧',
  '话剧',
  'Coser',
  '舞者',
  '配音',
  '商演',
  '年会',
  '长期合作',
  '横店',
  '微电影',
];

export function register(define: Define): void {
  // {pageSize, pageNum, annunciateType, city, annunciateTitle} → {page, list}, newest first. An
  // empty type, a missing or empty city and a missing title narrow nothing.
  define('/annunciate/getAll', (req, _reply, ctx) => {
    const f = fields(req);
    const viewer = ctx.userOf(req);
    const found = queryNotices(ctx.state, {
      typeId: f.annunciateType,
      city: f.city,
      title: f.annunciateTitle,
    });
    const { page, list } = pageOf(found, f);
    return ok({ page, list: list.map((n) => noticeReply(req, ctx.state, n, viewer)) });
  });

  // {num} → that many hot words (all thirty at most).
  define('/annunciate/annunciateHotWord', (req) => {
    const num = Number.parseInt(fields(req).num ?? '', 10);
    if (!Number.isInteger(num) || num < 0) return fail(400, '参数有误');
    return ok(HOT_WORDS.slice(0, num));
  });
}
