import { fail, fields, ok, publicUrl, type Define } from '../context.ts';
import type { FastifyRequest } from 'fastify';
import { slice, type DevState } from '../state.ts';

/** The stored names of the files uploaded since the last reset, with who uploaded each (0: nobody signed in). */
export const servedUploadsOf = (state: DevState) => slice(state, 'uploads', () => new Map<string, number>());

/** The stored name of an address under /files/ (proxied under /api or not), or null for any other. */
export function uploadNameOf(url: string): string | null {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return null;
  }
  const m = /^(?:\/api)?\/files\/([\w.-]+)$/.exec(path);
  return m ? m[1] : null;
}

// Uploads: the server core has already stored every file part; answer each field with its URL.
function urlsOf(req: FastifyRequest, state: DevState, uploader: number): Record<string, string> {
  const data: Record<string, string> = {};
  for (const u of req.uploads ?? []) {
    servedUploadsOf(state).set(u.storedName, uploader);
    data[u.field] = publicUrl(req, `/files/${u.storedName}`);
  }
  return data;
}

export function register(define: Define): void {
  // Signed-in users upload freely; registration uploads its avatar before an account exists and
  // proves itself with the verification token instead.
  define('/file/uploadFile', (req, reply, ctx) => {
    if (!req.isMultipart()) return fail(400, '请选择要上传的文件');
    const token = fields(req).token;
    const user = token ? ctx.userOf(req) : ctx.requireUser(req, reply);
    if (!token && !user) return;
    return ok(urlsOf(req, ctx.state, user?.userId ?? 0), '上传成功');
  });

  define('/file/uploadVideo', (req, reply, ctx) => {
    if (!req.isMultipart()) return fail(400, '请选择要上传的视频');
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    return ok(urlsOf(req, ctx.state, user.userId), '上传成功');
  });
}
