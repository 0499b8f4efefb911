/*
 * Checks the message records in both directions: which input is refused, which keys are written
 * and in what order, and that a sender's token does not reach the output. It also covers objects
 * built in code and the meaning of the read flags.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from './conventions';
import { LikeNoticeModel, MessageModel, MessageStatusSummary } from './message';

describe('MessageModel', () => {
  it('reads without a sender and writes seven keys in order', () => {
    const m = MessageModel.fromJson({
      messageId: 'm1',
      type: '5',
      messageTitle: '系统通知',
      createTimeTemp: 1,
    });
    expect(m.fromUser).toBeNull();
    // Object.keys follows insertion order, so this fixes the order as well as the names.
    // messageContent and createTime were not in the input, yet their keys are written.
    expect(Object.keys(MessageModel.toJson(m))).toEqual([
      'messageId',
      'type',
      'messageTitle',
      'messageContent',
      'createTime',
      'createTimeTemp',
      'fromUser',
    ]);
  });

  it('round-trips a message with a sender, leaving out the sender tokens', () => {
    const m = MessageModel.fromJson({
      messageId: 'm2',
      type: '4',
      messageTitle: '邀约',
      messageContent: '星河传媒邀请你参加拍摄',
      createTime: '2024-03-20',
      createTimeTemp: 1710900000000,
      fromUser: { userId: 'c1', nickName: '星河传媒', rongCloudToken: 'x-secret' },
    });
    const map = MessageModel.toJson(m);
    expect(JSON.stringify(map)).not.toContain('x-secret');
    const back = MessageModel.fromJson(map);
    // The sender read back has null for the dropped token and for isAttention and status. They are
    // overridden here because toEqual tells null from a different value or a missing key.
    expect(back).toEqual({
      ...m,
      fromUser: { ...m.fromUser, rongCloudToken: null, isAttention: null, status: null },
    });
  });

  // Covers an integer sent as text, a sender that is not a map, and a bad field inside the sender,
  // which fails the whole message and not just the sender.
  it.each([[{ createTimeTemp: '1710900000000' }], [{ fromUser: 'c1' }], [{ fromUser: { userId: 1 } }]])(
    'fails for %j',
    (map) => {
      expect(() => MessageModel.fromJson(map)).toThrow(ModelReadError);
    },
  );

  it('can be made from type, title and content alone', () => {
    // create copies just the fields it is given, so messageId is undefined here, where fromJson
    // would give null.
    expect(
      MessageModel.create({ type: '0', messageTitle: '新通告', messageContent: '内容' }).messageId,
    ).toBeUndefined();
    expect(MessageModel.createTimeText({})).toBe('');
  });
});

describe('LikeNoticeModel', () => {
  it('writes its keys in order and reads them back', () => {
    const l = LikeNoticeModel.fromJson({
      dynamicId: 'd1',
      nickName: '阿泽',
      avatar: 'https://img.example.com/z.png',
      title: '今日棚拍',
      userId: 'u9',
      createTimeTemp: 5,
    });
    const map = LikeNoticeModel.toJson(l);
    // createTimeTemp is written third although fromJson reads it last.
    expect(Object.keys(map)).toEqual([
      'dynamicId',
      'nickName',
      'createTimeTemp',
      'avatar',
      'title',
      'userId',
    ]);
    expect(LikeNoticeModel.fromJson(map)).toEqual(l);
  });
});

describe('MessageStatusSummary', () => {
  it('reads the four flags alone: no latest messages, a mark on work only', () => {
    const s = MessageStatusSummary.fromJson({
      workStatu: 0,
      sysStatu: 1,
      dynamicStatu: 1,
      annunciateStatu: 1,
    });
    expect([s.system, s.work, s.annunciate]).toEqual([null, null, null]);
    // Zero is the flag for unread, so workStatu 0 gives true and the three ones give false.
    expect(
      [s.workStatu, s.sysStatu, s.dynamicStatu, s.annunciateStatu].map((f) =>
        MessageStatusSummary.isUnread(f),
      ),
    ).toEqual([true, false, false, false]);
  });

  it('reads the latest messages', () => {
    const s = MessageStatusSummary.fromJson({ system: { messageTitle: '欢迎' }, workStatu: 1 });
    expect(s.system?.messageTitle).toBe('欢迎');
  });

  it.each(['workStatu', 'sysStatu', 'dynamicStatu', 'annunciateStatu'])('fails when %s is text', (key) => {
    expect(() => MessageStatusSummary.fromJson({ [key]: '0' })).toThrow(ModelReadError);
  });

  it('can be made empty and filled field by field', () => {
    const s = MessageStatusSummary.create();
    s.sysStatu = 1;
    // workStatu is null and not undefined because create fills every field before applying the
    // given ones.
    expect(s).toMatchObject({ system: null, sysStatu: 1, workStatu: null });
  });
});
