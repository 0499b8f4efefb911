/*
 * Checks the records of the points and withdrawal screens, above all which fields take a number,
 * which take text and which take either. The same name can differ between records: money is text
 * in a withdrawal list entry and an integer in the detail. It also covers the colours of point
 * changes and the local fields that are not written out.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from './conventions';
import {
  ContactPurchaseRecord,
  PayRule,
  PointsIndex,
  PointsRecord,
  WechatPayParams,
  WithdrawHead,
  WithdrawInfo,
  WithdrawRecord,
  WithdrawRule,
} from './wallet';

describe('PointsIndex', () => {
  it('reads text-or-integer counts and the ticker', () => {
    const p = PointsIndex.fromJson({
      score: '150',
      signNum: 3,
      sumScore: '900',
      money: 8.5,
      people: '1024',
      info: '每日签到得积分',
      isSign: false,
      use: [{ score: 100, nick_name: '阿泽' }, null],
    });
    // score arrives as the text "150" and signNum as the number 3, and both end up as integers.
    // money accepts no text, as the failing cases below show.
    expect([p.score, p.signNum, p.sumScore, p.money]).toEqual([150, 3, 900, 8.5]);
    expect(p.use).toEqual([{ score: 100, nick_name: '阿泽' }, null]);
  });

  // One bad ticker row fails the whole index, unlike the page models, which skip an unreadable
  // entry.
  it.each([
    ['money as text', { money: '8.5' }],
    ['isSign as a number', { isSign: 0 }],
    ['a ticker score as text', { use: [{ score: '1' }] }],
  ])('fails for %s', (_name, map) => {
    expect(() => PointsIndex.fromJson(map)).toThrow(ModelReadError);
  });
});

describe('PointsRecord', () => {
  // The sign decides the colour, so "20" without one is grey, just like a missing number. The CSS
  // form drops the alpha byte: 0xff68dd56 masked with 0xffffff leaves 68DD56.
  it.each([
    ['-20', 0xff68dd56, '#68DD56'],
    ['+20', 0xffe60012, '#E60012'],
    ['20', 0xff555555, '#555555'],
    [null, 0xff555555, '#555555'],
  ])('number %j is coloured %s', (number, argb, css) => {
    const r = PointsRecord.fromJson({ number, scoreId: 's1', createTime: 't', payType: '签到' });
    expect(PointsRecord.numberColor(r)).toBe(argb);
    expect(PointsRecord.numberCssColor(r)).toBe(css);
  });

  // The check still matters for an unkept field, since a numeric scoreId makes the record
  // unreadable.
  it('keeps nothing of scoreId but checks it as text', () => {
    expect(PointsRecord.fromJson({ scoreId: 's1' })).not.toHaveProperty('scoreId');
    expect(() => PointsRecord.fromJson({ scoreId: 1 })).toThrow(ModelReadError);
  });
});

describe('recharge and withdraw records', () => {
  // selected is not in the input; the reader adds it as false, so a freshly loaded list has no
  // option chosen.
  it('reads a pay rule with the spelling of its points key and the flag off', () => {
    expect(PayRule.fromJson({ pay_rule_id: 'r1', pay_money: 6.0, pay_socre: 60 })).toEqual({
      pay_rule_id: 'r1',
      pay_money: 6,
      pay_socre: 60,
      selected: false,
    });
  });

  it('writes a withdraw rule with exactly its four keys and reads it back', () => {
    const rule = WithdrawRule.fromJson({ signNum: 1000, spreadNum: 10, ruleId: 'w1', flag: true });
    // Set to true to show that the choice is lost on writing: the map has no selected key, and
    // reading it back gives false.
    rule.selected = true;
    const map = WithdrawRule.toJson(rule);
    expect(Object.keys(map)).toEqual(['signNum', 'spreadNum', 'ruleId', 'flag']);
    expect(WithdrawRule.fromJson(map)).toEqual({ ...rule, selected: false });
  });

  it('reads the withdraw head with its rules', () => {
    const h = WithdrawHead.fromJson({
      userscore: 1200,
      info: '满1000可提现',
      rules: [{ ruleId: 'w1' }, null],
    });
    expect(h.rules?.[0]?.ruleId).toBe('w1');
    // A null rule keeps its place in the list, so indexes match the reply and callers must check
    // each rule.
    expect(h.rules?.[1]).toBeNull();
  });

  it('keeps withdraw record money as text and fails on a number', () => {
    expect(WithdrawRecord.fromJson({ money: '10' }).money).toBe('10');
    expect(() => WithdrawRecord.fromJson({ money: 10 })).toThrow(ModelReadError);
  });

  // isPass is an integer here but text in WithdrawRecord, so the two cannot share a comparison.
  it('reads a withdraw order with integer amounts', () => {
    const w = WithdrawInfo.fromJson({ money: 10, score: 1000, isPass: 1, orderNo: 'N1', createTime: 't' });
    expect(w).toMatchObject({ money: 10, score: 1000, isPass: 1, orderNo: 'N1' });
    expect(w).not.toHaveProperty('createTime');
    expect(() => WithdrawInfo.fromJson({ isPass: '1' })).toThrow(ModelReadError);
  });

  it('reads the WeChat Pay parameters as texts', () => {
    const p = WechatPayParams.fromJson({
      appId: 'wx1',
      partnerId: 'p',
      prepayId: 'pp',
      timeStamp: '1700000000',
    });
    expect(p.timeStamp).toBe('1700000000');
    expect(() => WechatPayParams.fromJson({ timeStamp: 1700000000 })).toThrow(ModelReadError);
  });
});

describe('ContactPurchaseRecord', () => {
  // The order of these keys is part of the check, because the written keys are compared with them
  // in sequence. Reordering this sample breaks the test even when the code is right.
  const record = {
    scoreId: 's1',
    needInfo: '需要一名模特',
    nickName: '林小夏',
    avatar: 'https://img.example.com/a.png',
    money: 50,
    status: 0,
    areaName: '西湖区',
    buyId: 'b1',
    userContact: { name: '林小夏', mobile: '13800138000', wx: 'lxx' },
    labelName: '模特',
    fans: '120',
    sex: '1',
    num: 'NO202403200001',
    number: 50,
    time: '2024-03-20 10:00',
    buyContact: { name: '王经理', mobile: '13900139000', wx: 'wjl' },
  };

  it('writes 16 keys in order with the contact maps as maps, and round-trips', () => {
    const c = ContactPurchaseRecord.fromJson(record);
    const map = ContactPurchaseRecord.toJson(c);
    expect(Object.keys(map)).toEqual(Object.keys(record));
    expect(map.userContact).toEqual(record.userContact);
    // Going through JSON text shows that the map, including the two nested contact maps, survives
    // being stored or sent.
    expect(ContactPurchaseRecord.fromJson(JSON.parse(JSON.stringify(map)))).toEqual(c);
  });

  // A contact must already be a map; the text "{}" is not parsed and fails the record.
  it.each([
    ['money as text', { money: '50' }],
    ['userContact as JSON text', { userContact: '{}' }],
  ])('fails for %s', (_name, map) => {
    expect(() => ContactPurchaseRecord.fromJson(map)).toThrow(ModelReadError);
  });
});
