/*
 * Checks how the hook moves between loading, list, empty and error states, with requests that stay
 * open until the case releases them. A case mounts the hook, whose effect starts the first load,
 * inspects the state before or after `release`, then may call `loadReferrals` again as a refresh.
 * Failure messages are read from the overlay store, which the cases share and which is therefore
 * emptied before each one.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ApiResult } from '@/net';
import type { ReferralSummary } from '@/model';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { useShareRecordPageState } from './useShareRecordPageState';

const rows: ReferralSummary = {
  sumUser: 2,
  sumScore: 40,
  userinfo: [
    { nickName: '周子墨', sex: '0', avatar: null, createTime: '2025-03-18 20:41' },
    { nickName: '陈可欣', sex: '1', avatar: null, createTime: '2025-03-09 11:02' },
  ],
};
const empty: ReferralSummary = { sumUser: 0, sumScore: 0, userinfo: [] };
const refused: ApiResult<ReferralSummary> = { ok: false, code: 1002, message: '连接服务器失败' };

/** A fake api answering the queued results in order; each call waits until released. */
function fakeApi(...answers: ApiResult<ReferralSummary>[]) {
  // One resolver per open request, oldest first; `release` takes them from the front, so requests
  // finish in the order they were made.
  const gates: Array<() => void> = [];
  let calls = 0;
  return {
    api: {
      myReferrer: () => {
        // The index stops at the last answer, so further calls repeat it: with one answer queued,
        // a second call reads index min(1, 0) = 0.
        const answer = answers[Math.min(calls, answers.length - 1)];
        calls++;
        return new Promise<ApiResult<ReferralSummary>>((resolve) => gates.push(() => resolve(answer)));
      },
    },
    // The async `act` lets the promise continuation inside the hook and its state updates finish
    // before the next assertion. With no request open, `shift` gives undefined and nothing
    // happens.
    release: () => act(async () => gates.shift()?.()),
    calls: () => calls,
  };
}

const toastTexts = () => useOverlayStore.getState().toasts.map((t) => t.text);

beforeEach(() => useOverlayStore.setState({ toasts: [] }));

describe('useShareRecordPageState', () => {
  it.each([
    ['rows', { ok: true as const, data: rows, message: '' }, 'State_Success'],
    ['an empty list', { ok: true as const, data: empty, message: '' }, 'State_Empty'],
    ['a failure', refused, 'State_Error'],
  ])('loads once on open: %s gives %s', async (_name, answer, state) => {
    const f = fakeApi(answer);
    const { result } = renderHook(() => useShareRecordPageState(f.api));
    // The effect has already called the api here, but its gate is closed, so the loading state can
    // be observed.
    expect(result.current.loadState).toBe('State_Loading');
    await f.release();
    expect(result.current.loadState).toBe(state);
    expect(f.calls()).toBe(1);
  });

  it('a failed first load shows the error and toasts the message', async () => {
    const f = fakeApi(refused);
    const { result } = renderHook(() => useShareRecordPageState(f.api));
    await f.release();
    expect(result.current.summary).toBeNull();
    expect(toastTexts()).toEqual(['连接服务器失败']);
  });

  it('a refresh keeps the shown list while loading and after failing', async () => {
    const f = fakeApi({ ok: true, data: rows, message: '' }, refused);
    const { result } = renderHook(() => useShareRecordPageState(f.api));
    await f.release();
    // The starting value only satisfies the compiler, which cannot see that the callback below
    // assigns `done`. Its `true` could not pass the later check for `false`.
    let done: Promise<boolean> = Promise.resolve(true);
    act(() => {
      done = result.current.loadReferrals();
    });
    expect(result.current.loadState).toBe('State_Success');
    await f.release();
    expect(await done).toBe(false);
    expect(result.current.loadState).toBe('State_Success');
    // Identity, not equality: the failed refresh must leave the very object of the first load in
    // place.
    expect(result.current.summary).toBe(rows);
    expect(toastTexts()).toEqual(['连接服务器失败']);
  });

  it('a refresh of an empty list loads anew, and a failure leaves "no records"', async () => {
    const f = fakeApi({ ok: true, data: empty, message: '' }, refused);
    const { result } = renderHook(() => useShareRecordPageState(f.api));
    await f.release();
    // `void` makes the callback return undefined, so `act` stays synchronous; the load's own
    // promise cannot settle until the next `release`.
    act(() => void result.current.loadReferrals());
    expect(result.current.loadState).toBe('State_Loading');
    await f.release();
    expect(result.current.loadState).toBe('State_Empty');
  });

  it('retry after an error shows the loaded rows', async () => {
    const f = fakeApi(refused, { ok: true, data: rows, message: '' });
    const { result } = renderHook(() => useShareRecordPageState(f.api));
    await f.release();
    act(() => void result.current.loadReferrals());
    // The failed load stored no summary, so the retry counts zero shown rows and goes back to
    // loading instead of keeping the error view.
    expect(result.current.loadState).toBe('State_Loading');
    await f.release();
    await waitFor(() => expect(result.current.loadState).toBe('State_Success'));
    expect(result.current.summary?.sumScore).toBe(40);
  });
});
