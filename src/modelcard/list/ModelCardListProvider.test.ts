/*
 * Drives the provider with canned replies in place of the back end and an end-of-frame hook that
 * runs at once. Each case loads, lets pending callbacks finish, then reads rows and load state:
 * after removals, after a refused first load, and after a refused reload.
 */
import { describe, expect, it } from 'vitest';
import { LoadState, type ModelCardItem } from '@/model';
import type { ApiResult } from '@/net';
import { ModelCardListProvider } from './ModelCardListProvider';

/**
 * Passed as `endOfFrame`, so work put off to the end of a frame runs immediately.
 */
const now = (run: () => void) => run();
/**
 * A zero timer fires after the promise callbacks already queued.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('ModelCardListProvider', () => {
  it('loads by oUserId, drops a removed card and shows the empty view once none is left', async () => {
    const asked: string[] = [];
    const reply: ApiResult<ModelCardItem[]> = {
      ok: true,
      message: '',
      data: [{ modelCardId: '1' }, { modelCardId: '2' }],
    };
    const p = new ModelCardListProvider(async (id) => (asked.push(id), reply), now);
    // Setting the id after construction is enough: the provider's fetch reads `oUserId` at each
    // load.
    p.oUserId = '1001';
    await p.load();
    await tick();
    expect(asked).toEqual(['1001']);
    expect(p.state.rows.map((c) => c.modelCardId)).toEqual(['1', '2']);
    p.removeById('1');
    expect(p.state.rows.map((c) => c.modelCardId)).toEqual(['2']);
    expect(p.state.loadState).toBe(LoadState.State_Success);
    p.removeById('2');
    expect(p.state.loadState).toBe(LoadState.State_Empty);
    p.dispose();
  });

  it('a refused first load shows the error view', async () => {
    const p = new ModelCardListProvider(async () => ({ ok: false, code: 500, message: '服务繁忙' }), now);
    await p.refresh();
    await tick();
    expect(p.state.loadState).toBe(LoadState.State_Error);
    p.dispose();
  });

  it('a refused reload keeps the cards it holds on show', async () => {
    const replies: ApiResult<ModelCardItem[]>[] = [
      { ok: true, message: '', data: [{ modelCardId: '5201' }] },
      { ok: false, code: 1004, message: '连接超时！' },
    ];
    // Each load takes the next reply, so the order of `replies` is the order of the loads.
    const p = new ModelCardListProvider(async () => replies.shift()!, now);
    const failures: string[] = [];
    p.onFailure((m) => failures.push(m));
    await p.load();
    await tick();
    await p.load();
    await tick();
    expect(p.state.rows.map((c) => c.modelCardId)).toEqual(['5201']);
    expect(p.state.loadState).toBe(LoadState.State_Success);
    expect(failures).toEqual(['连接超时！']);
    p.dispose();
  });
});
