import { ok, type Define } from '../context.ts';

// Paths the app shell calls at start.
export function register(define: Define): void {
  // Review mode: the stand-in is never "under review" unless a test scripts it.
  define('/auditing', () => ok(false));

  define('/userMsg/status', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    return ok({
      systemMessage: { unread: false, content: '欢迎使用星河通告', createTime: Date.now() - 3600_000 },
      workMessage: { unread: false, content: '', createTime: null },
      annunciateMessage: { unread: false, content: '', createTime: null },
      likeMessage: { unread: false, content: '', createTime: null },
    });
  });
}
