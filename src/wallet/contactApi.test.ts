/*
 * Checks the contact purchase calls against a fake back end that answers by path and records what
 * was sent. The reading tests register one reply, ask for target 1002 and compare the whole
 * answer; the order test looks at the recorded fields instead. Each test installs its own back
 * end, and the HTTP client is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBackend, type FakeBackend } from '@/account/testSupport';
import { HttpClient } from '@/net';
import { ContactApi, NO_ORDER_INFO } from './contactApi';

let net: FakeBackend;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  net = installFakeBackend();
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

const CONTACT = { name: '周明远', mobile: '13800001003', wx: 'zmy' };
const FULL = { orderRule: '须知', userContact: CONTACT, payIntegral: '200', currentIntegral: '1200' };

describe('reading "/buyMobile/buyBefore"', () => {
  // Columns: title, reply body, expected open-order flag, expected information. In the mixed row a
  // contact sent as JSON text is no map and `true` is no figure, so both become null, while "80"
  // beside them is kept.
  it.each([
    ['200 with its data', { code: 200, message: '', data: FULL }, false, FULL],
    [
      '402: the open order, its message and the data still read',
      { code: 402, message: '您已有进行中的订单，请等待对方确认', data: FULL },
      true,
      FULL,
    ],
    [
      'figures sent as numbers, read as their text',
      { code: 200, data: { payIntegral: 200, currentIntegral: 1200.5 } },
      false,
      { ...NO_ORDER_INFO, payIntegral: '200', currentIntegral: '1200.5' },
    ],
    ['200 without data', { code: 200, message: '' }, false, NO_ORDER_INFO],
    ['402 without data', { code: 402, message: '已有订单' }, true, NO_ORDER_INFO],
    ['data that is no map', { code: 200, data: 'x' }, false, NO_ORDER_INFO],
    [
      'values of another kind, each left out',
      {
        code: 200,
        data: { orderRule: 5, userContact: '{"name":"a"}', payIntegral: true, currentIntegral: '80' },
      },
      false,
      { ...NO_ORDER_INFO, currentIntegral: '80' },
    ],
    [
      'an empty rule kept as it stands',
      { code: 200, data: { orderRule: '' } },
      false,
      { ...NO_ORDER_INFO, orderRule: '' },
    ],
  ])('%s', async (_, body, openOrder, info) => {
    net.on('/buyMobile/buyBefore', { body });
    const a = await ContactApi.orderInfo('1002');
    // A reply without a message is expected to give the empty text.
    expect(a).toEqual({
      kind: 'info',
      openOrder,
      message: (body as { message?: string }).message ?? '',
      info,
    });
    expect(net.callsTo('/buyMobile/buyBefore')[0].fields).toEqual({ oUserId: '1002' });
  });

  // The first row was delivered, so its code decides and its message is dropped; the other two
  // fail in the request layer and keep a message for the toast.
  it.each([
    ['another code of the back end', { body: { code: 500, message: '服务繁忙' } }, { kind: 'refused' }],
    [
      'an HTTP failure',
      { status: 500, body: { message: '服务维护中' } },
      { kind: 'failed', message: '服务维护中' },
    ],
    [
      'a lost connection',
      { body: '', fail: Object.assign(new Error('refused'), { code: 'ECONNREFUSED' }) },
      { kind: 'failed', message: '网络异常，请检查你的网络！' },
    ],
  ])('%s', async (_, reply, answer) => {
    net.on('/buyMobile/buyBefore', reply);
    // `resolves` also pins that a failure comes back as an answer instead of a rejection, which
    // the page relies on, having no catch.
    await expect(ContactApi.orderInfo('1002')).resolves.toEqual(answer);
  });
});

describe('"/buyMobile/buy"', () => {
  it('sends the target, the need as typed and the JSON text of the map as held', async () => {
    net.on('/buyMobile/buy', { body: { code: 200, message: '下单成功' } });
    // Keys out of the form's order and one extra: rebuilding the map with `ContactMap.of` would
    // reorder them and lose `extra`, and the text comparison below would fail.
    const held = { wx: 'w', name: 'n', mobile: 'm', extra: 1 };
    await expect(ContactApi.buy('1002', '  ', held)).resolves.toMatchObject({ ok: true });
    const [call] = net.callsTo('/buyMobile/buy');
    // The order of the fields is checked apart, since `toEqual` on the fields does not see it.
    expect(call.order).toEqual(['buyerId', 'needInfo', 'buyContact']);
    expect(call.fields).toEqual({ buyerId: '1002', needInfo: '  ', buyContact: JSON.stringify(held) });
  });
});
