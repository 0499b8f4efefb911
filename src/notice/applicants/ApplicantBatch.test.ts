/*
 * Checks the batch invitation against a mocked invite call: when a request goes out, what it
 * carries and what the lists hold afterwards. A test gets a fresh batch from setUp and drives it
 * through action, with toggle in between where users are chosen. The mock's recorded calls stand
 * for the network, so "nothing sent" means that it was not called.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/net';
import { ApplicantBatch } from './ApplicantBatch';

const ok: ApiResult<unknown> = { ok: true, data: null, message: '邀请已发送' };
const refused: ApiResult<unknown> = { ok: false, code: 400, message: '只能邀请已报名且未邀请的艺人' };

/**
 * Leaving out the id gives '1008', while an explicit null stays null, which is how the last test
 * gets a batch without a notice.
 */
function setUp(reply: ApiResult<unknown> = ok, annunciateId: string | null = '1008') {
  const invite = vi.fn(async () => reply);
  const batch = new ApplicantBatch(annunciateId, { invite });
  const notified = vi.fn();
  batch.addListener(notified);
  return { batch, invite, notified };
}

describe('the batch invitation', () => {
  it('entering batch mode, and leaving it with nobody chosen, send nothing', () => {
    const { batch, invite } = setUp();
    expect(batch.action()).toBeNull();
    expect(batch.batchMode).toBe(true);
    expect(batch.action()).toBeNull();
    expect(batch.batchMode).toBe(false);
    expect(invite).not.toHaveBeenCalled();
  });

  it('invites the chosen users in the order chosen; a second tap unchooses', async () => {
    const { batch, invite } = setUp();
    batch.action();
    // 4201 comes twice, so it is added and then filtered out: [3005], [3005, 4201], [3005, 4201,
    // 3008], [3005, 3008], [3005, 3008, 3002].
    for (const id of ['3005', '4201', '3008', '4201', '3002']) batch.toggle(id);
    expect(batch.selectedUserIds).toEqual(['3005', '3008', '3002']);
    await batch.action();
    expect(invite).toHaveBeenCalledWith('1008', ['3005', '3008', '3002']);
    expect([batch.invitedUserIds, batch.selectedUserIds, batch.batchMode]).toEqual([
      ['3005', '3008', '3002'],
      [],
      false,
    ]);
    // The next flip forgets the last batch.
    batch.action();
    expect(batch.invitedUserIds).toEqual([]);
  });

  it('a refusal clears the choice and redraws at once; nothing counts as invited', async () => {
    const { batch, notified } = setUp(refused);
    batch.action();
    batch.toggle('3005');
    const pending = batch.action();
    // Read while the reply is still pending, so a higher count after the await shows that the
    // refusal itself caused a redraw.
    const before = notified.mock.calls.length;
    expect(await pending).toEqual(refused);
    expect(notified.mock.calls.length).toBeGreaterThan(before);
    expect([batch.selectedUserIds, batch.invitedUserIds, batch.isSelected('3005')]).toEqual([[], [], false]);
  });

  it('without a notice id nothing is sent, and the choice is cleared', () => {
    const { batch, invite } = setUp(ok, null);
    batch.action();
    batch.toggle('3005');
    expect(batch.action()).toBeNull();
    expect([invite.mock.calls.length, batch.selectedUserIds]).toEqual([0, []]);
  });
});
