/*
 * Follows a push notification from its raw extras to its effects: decoding, the change to the
 * centre's summary on receipt, and the marking and navigation on a tap. The message centre store
 * is real and put back to its initial state before each test, while a fake backend records the
 * requests. Results are therefore read from the summary, the recorded calls and a spy on Routes or
 * the login gate.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { HttpClient } from '@/net';
import { Routes } from '@/navigation/Routes';
import { loginGate, registerLoginGate } from '@/navigation/loginGate';
import { installFakeBackend, resetStores, settle, type FakeBackend } from '@/account/testSupport';
import { initialMessageCenterState, useMessageCenter } from './messageCenterStore';
import { applyPushExtras, decodePushExtras, openPushNotification, type PushExtras } from './pushExtras';

const KEY = 'cn.jpush.android.EXTRA';
/**
 * A left-out tagId is null, the same value decodePushExtras gives for an absent one, so the
 * results can be compared directly.
 */
const of = (messageType: string | null, tagId: string | null = null): PushExtras => ({ messageType, tagId });
/**
 * Reads the store anew on each call: applyPushExtras puts in a changed copy, so a summary fetched
 * earlier would stay as it was.
 */
const summary = () => useMessageCenter.getState().statusSummary;

let backend: FakeBackend;
beforeEach(async () => {
  await resetStores();
  useMessageCenter.setState({ ...initialMessageCenterState });
  backend = installFakeBackend();
  // openPushNotification does not wait for this answer, but the request still goes out and its
  // type field is checked.
  backend.on('/userMsg/type', { body: { code: 200, message: '操作成功' } });
});
afterEach(() => {
  HttpClient.resetForTests();
  vi.restoreAllMocks();
});

describe('decodePushExtras', () => {
  // A field of the wrong type refuses the whole notification: messageType 5 as a number gives
  // null, not "5". A missing tagId is accepted and becomes null.
  it.each([
    ['the JSON text of an object', { [KEY]: '{"messageType":"1","tagId":"88"}' }, of('1', '88')],
    ['no tagId', { [KEY]: '{"messageType":"5"}' }, of('5')],
    ['no JSON', { [KEY]: '{messageType' }, null],
    ['a JSON list', { [KEY]: '["5"]' }, null],
    ['a map, not its text', { [KEY]: { messageType: '5' } }, null],
    ['a number as messageType', { [KEY]: '{"messageType":5}' }, null],
    ['a map as tagId', { [KEY]: '{"messageType":"1","tagId":{"a":1}}' }, null],
    ['the other platform’s key only', { 'cn.jpush.ios.EXTRA': '{"messageType":"5"}' }, null],
    ['no extras', undefined, null],
  ])('%s', (_what, extras, expected) => {
    expect(decodePushExtras(extras, KEY)).toEqual(expected);
  });
});

describe('applyPushExtras', () => {
  const msg = (type: string) => ({ type, messageTitle: '标题', messageContent: '内容' });
  // A flag of 0 means unread. "1" carries no message because a like only sets its flag, while the
  // others also fill their row's latest message.
  it.each([
    ['0', { annunciate: msg('0'), annunciateStatu: 0 }],
    ['1', { dynamicStatu: 0 }],
    ['4', { work: msg('4'), workStatu: 0 }],
    ['5', { system: msg('5'), sysStatu: 0 }],
  ])('"%s" before any summary makes one with only that row unread', (type, expected) => {
    applyPushExtras(of(type), '标题', '内容');
    const s = summary()!;
    expect(s).toMatchObject(expected);
    const flags = ['sysStatu', 'annunciateStatu', 'workStatu', 'dynamicStatu'] as const;
    // Untouched flags must be null, not merely different from 0: after "5", sysStatu is 0 and the
    // other three are null.
    for (const f of flags) if (!(f in expected)) expect(s[f]).toBeNull();
  });

  it('keeps the other rows of a loaded summary', () => {
    const work = { messageContent: '星光影视查看了您的联系方式' };
    // Both flags start as read (1), so the test can see sysStatu go to 0 while workStatu and its
    // message stay.
    useMessageCenter.setState({ statusSummary: { work, workStatu: 1, sysStatu: 1 } });
    applyPushExtras(of('5'), '系统消息', '您有一条新的系统通知');
    expect(summary()).toMatchObject({ work, workStatu: 1, sysStatu: 0 });
    expect(summary()?.system?.messageContent).toBe('您有一条新的系统通知');
  });

  it.each([['2'], ['3'], ['9'], [null]])('"%s" changes nothing and notifies nobody', (type) => {
    const listener = vi.fn();
    // The listener also catches an update that writes the same values, which comparing the summary
    // alone would miss.
    const unsubscribe = useMessageCenter.subscribe(listener);
    applyPushExtras(of(type), '标题', '内容');
    applyPushExtras(null, '标题', '内容');
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    expect(summary()).toBeNull();
  });
});

describe('openPushNotification', () => {
  // The marking number is not the messageType: "0" sends "2", "4" sends "3", "5" sends "1" and "1"
  // sends "4". The tagId holds "&" and "=" to show that it is handed over whole as one id
  // parameter.
  it.each([
    ['0', '2', '/myAnnunciateList', null, { requireLogin: true }],
    ['4', '3', '/workMessagePage', null, { requireLogin: true }],
    ['5', '1', '/message_system', null, { requireLogin: true }],
    ['1', '4', '/dynamicDetailPage', { id: '3001&isLogin=1' }, undefined],
  ])('"%s" marks "%s" first and opens %s', async (type, mark, path, params, opts) => {
    const navigate = vi.spyOn(Routes, 'navigateTo').mockResolvedValue(undefined);
    openPushNotification(of(type, '3001&isLogin=1'));
    // The marking is sent before the navigation, without waiting for its answer.
    expect(navigate).toHaveBeenCalledTimes(1);
    // The dynamic's screen is opened with two arguments and no options, so the expected call has
    // two shapes.
    expect(navigate.mock.calls[0]).toEqual(opts ? [path, params, opts] : [path, params]);
    // Lets the marking, which nobody awaited, reach the fake backend before its calls are read.
    await settle();
    expect(backend.callsTo('/userMsg/type').map((c) => c.fields.type)).toEqual([mark]);
  });

  it.each([['2'], ['3'], ['7'], [null]])('"%s" neither marks nor opens', async (type) => {
    const navigate = vi.spyOn(Routes, 'navigateTo');
    openPushNotification(of(type));
    openPushNotification(null);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(backend.calls).toHaveLength(0);
  });

  it('signed out, "5" shows the login-required dialog; "1" opens the dynamic without asking', async () => {
    const before = loginGate();
    // The gate is shared by the whole module, so the earlier one is put back even when an
    // expectation fails.
    onTestFinished(() => registerLoginGate(before));
    // Routes is not stubbed here: the real navigateTo has to consult this gate. Only "5" asks for
    // a login, so the dialog's count stays at 1 after "1".
    const gate = { isSignedIn: () => false, showLoginRequired: vi.fn() };
    registerLoginGate(gate);
    openPushNotification(of('5'));
    await settle();
    expect(gate.showLoginRequired).toHaveBeenCalledTimes(1);
    openPushNotification(of('1', '42'));
    await settle();
    expect(gate.showLoginRequired).toHaveBeenCalledTimes(1);
    // Both markings went out anyway.
    expect(backend.callsTo('/userMsg/type').map((c) => c.fields.type)).toEqual(['1', '4']);
  });
});
