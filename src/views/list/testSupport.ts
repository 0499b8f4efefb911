import type { ApiResult, FormFields } from '@/net';
import type { PageFetch } from './PagedListProvider';

// Unit-test support for paged lists: a back end whose replies the test hands out call by call,
// and the end of the frame on the test's own word.

export interface ScriptedCall<P> {
  form: FormFields;
  signal?: AbortSignal;
  /** Delivers the reply of this call and lets its handling run to the end. */
  answer(reply: ApiResult<P>): Promise<void>;
  /**
   * Delivers the reply and lets only the reply's own task run: a page it brings more of is still
   * waiting for the task that applies it.
   */
  deliver(reply: ApiResult<P>): Promise<void>;
}

const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Waits until a reply just delivered is handled: the task that reads it, then the task in which a
 * page of more rows is applied.
 */
export async function afterReply(): Promise<void> {
  await tick();
  await tick();
}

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
            await afterReply();
          },
          deliver: async (reply) => {
            resolve(reply);
            await tick();
          },
        });
      }),
    endOfFrame: (run) => frame.push(run),
    endFrame: () => frame.splice(0).forEach((run) => run()),
  };
}
