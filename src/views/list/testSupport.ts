import type { ApiResult, FormFields } from '@/net';
import type { PageFetch } from './PagedListProvider';

// Unit-test support for paged lists: a back end whose replies the test hands out call by call,
// and the end of the frame on the test's own word.

export interface ScriptedCall<P> {
  form: FormFields;
  signal?: AbortSignal;
  /** Delivers the reply of this call and lets its handling run. */
  answer(reply: ApiResult<P>): Promise<void>;
}

const tick = () => new Promise((r) => setTimeout(r, 0));

export function scriptedPages<P>(): {
  fetch: PageFetch<P>;
  calls: ScriptedCall<P>[];
  endOfFrame: (run: () => void) => void;
  endFrame: () => void;
} {
  const calls: ScriptedCall<P>[] = [];
  const frame: Array<() => void> = [];
  return {
    calls,
    fetch: (form, { signal }) =>
      new Promise((resolve) => {
        calls.push({
          form,
          signal,
          answer: async (reply) => {
            resolve(reply);
            await tick();
          },
        });
      }),
    endOfFrame: (run) => frame.push(run),
    endFrame: () => frame.splice(0).forEach((run) => run()),
  };
}
