import { fail, fields, ok, publicUrl, type Define } from '../context.ts';
import type { FastifyRequest } from 'fastify';

// Uploads: the server core has already stored every file part; answer each field with its URL.
function urlsOf(req: FastifyRequest): Record<string, string> {
  const data: Record<string, string> = {};
  for (const u of req.uploads ?? []) data[u.field] = publicUrl(req, `/files/${u.storedName}`);
  return data;
}

export function register(define: Define): void {
  // Signed-in users upload freely; registration uploads its avatar before an account exists and
  // proves itself with the verification token instead.
  define('/file/uploadFile', (req, reply, ctx) => {
    if (!req.isMultipart()) return fail(400, '请选择要上传的文件');
    const token = fields(req).token;
    if (!token && !ctx.requireUser(req, reply)) return;
    return ok(urlsOf(req), '上传成功');
  });

  define('/file/uploadVideo', (req, reply, ctx) => {
    if (!req.isMultipart()) return fail(400, '请选择要上传的视频');
    if (!ctx.requireUser(req, reply)) return;
    return ok(urlsOf(req), '上传成功');
  });
}
