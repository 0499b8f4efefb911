import { ApiCall, type ApiResult } from './ApiCall';

type Audit = (content: string) => Promise<ApiResult<unknown>>;

const check: Audit = (content) => ApiCall.post('/contentAudit/char', { content });

/** The back end's check of a text before it is published; any code but 200 refuses it. */
export const ContentAuditApi = {
  check,

  /** Each text alone, in order; the first refusal stops the rest. */
  async checkAll(texts: readonly string[], audit: Audit = check): Promise<ApiResult<unknown>> {
    for (const text of texts) {
      const r = await audit(text);
      if (!r.ok) return r;
    }
    return { ok: true, data: null, message: '' };
  },
};
