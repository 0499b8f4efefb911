/*
 * Takes opinions from signed-in users and keeps them in the dev state's "feedback" slice. The
 * handler checks type, description, phone number and pictures in that order, and stores the
 * opinion only after all four pass, so a refusal leaves no trace. attach adds a control path that
 * reads the same slice.
 */
import type { FastifyInstance } from 'fastify';
import { fail, fields, ok, type Define, type RouteContext } from '../context.ts';
import { slice, type DevState } from '../state.ts';
import { MOBILE } from './account.ts';

// Opinions sent from the feedback page; the operator reads them elsewhere, tests through a
// control path.

export const OPINION_TYPES = ['APP体验', '平台氛围', '其他问题'] as const;
const MAX_PICTURES = 9;

export interface Opinion {
  userId: number;
  opinionType: string;
  opinionInfo: string;
  mobile: string;
  pictureUrls: string[];
  at: string;
}

const opinionsOf = (state: DevState) => slice<Opinion[]>(state, 'feedback', () => []);

/** The picture list as sent: a JSON list of at most nine http(s) texts, else null. */
function pictureList(text: string | undefined): string[] | null {
  // A field that was not sent means no pictures; an empty text is sent but is no JSON, so it is
  // refused.
  if (text === undefined) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list) || list.length > MAX_PICTURES) return null;
  // The non-blank run up to the end rejects addresses containing spaces, and the type test keeps
  // numbers out of the pattern.
  return list.every((u) => typeof u === 'string' && /^https?:\/\/\S+$/i.test(u)) ? (list as string[]) : null;
}

export function register(define: Define): void {
  define('/personal/userOpinion', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const f = fields(req);
    const opinionType = f.opinionType ?? '';
    if (!(OPINION_TYPES as readonly string[]).includes(opinionType)) return fail(400, '问题类型不正确');
    const opinionInfo = f.opinionInfo ?? '';
    // Trimming serves the check only; the text is stored with its blanks.
    if (opinionInfo.trim() === '') return fail(400, '请输入问题描述');
    const mobile = f.mobile ?? '';
    if (!MOBILE.test(mobile)) return fail(400, '手机号格式不正确');
    const pictureUrls = pictureList(f.pictureUrls);
    if (pictureUrls === null) return fail(400, '图片格式不正确');
    opinionsOf(ctx.state).push({
      userId: user.userId,
      opinionType,
      opinionInfo,
      mobile,
      pictureUrls,
      at: new Date().toISOString(),
    });
    return ok(null, '提交成功');
  });
}

export function attach(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/__control/opinions', async () => opinionsOf(ctx.state));
}
