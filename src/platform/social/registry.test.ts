import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StandinCall } from './web';

// Each test loads the modules afresh: the registry is a once-per-run singleton.
type Controls = {
  /**
   * Decides whether a request reaches the app; without it even a queued answer is not delivered.
   */
  setInstalled(b: boolean): void;
  /**
   * Queues one answer, matched to a request by its kind. Fields left out take defaults, such as
   * errorCode 0 and errorMsg null.
   */
  answerNext(resp: Record<string, unknown>): void;
  /**
   * Requests in the order they were made, including those made while the app was not installed.
   */
  readonly calls: StandinCall[];
};
type SocialControls = {
  wechat: Controls & { setSupportApi(b: boolean): void };
  qq: Controls & { setTimInstalled(b: boolean): void };
  /**
   * When on, a request with no queued answer opens the answer sheet instead of staying unanswered.
   */
  manual(b: boolean): void;
};

async function load() {
  // The import has to come before the controls are read: beforeEach deletes them from window, and
  // loading the modules puts them back.
  const mod = await import('./index');
  const social = (window.__standins as { social: SocialControls }).social;
  return { ...mod, social };
}

/**
 * Waits on a real timer, which fires only after the queued microtasks, and AnswerStream delivers
 * in a microtask. Under fake timers this promise would stay pending until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));

// What the stand-ins tell the stand-in back end about payments.
const notices = vi.fn(async (_url: string, _init?: RequestInit) => new Response('{}'));

beforeEach(() => {
  // Empties the module cache, so the next import builds a new registry with no registrations
  // behind it.
  vi.resetModules();
  delete window.__standins;
  // The mock outlives a single test; clearing drops its recorded calls but keeps its
  // implementation.
  notices.mockClear();
  vi.stubGlobal('fetch', notices);
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // Tests look the sheet up with querySelector, which takes the first match, so a sheet left open
  // would be picked up by the next test.
  document.querySelectorAll('[data-testid="social-standin-sheet"]').forEach((s) => s.remove());
});

describe('SocialSdkRegistry', () => {
  it('registers nothing until first used, then both apps exactly once', async () => {
    const { SocialSdkRegistry, social } = await load();
    // Loading the modules must not contact either app yet.
    expect(social.wechat.calls).toEqual([]);
    expect(social.qq.calls).toEqual([]);

    const first = SocialSdkRegistry.instance;
    const again = SocialSdkRegistry.instance;
    // The getters are read only for their side effect: further touches must not register again.
    void SocialSdkRegistry.wechat;
    void SocialSdkRegistry.qq;
    await flush();

    expect(again).toBe(first);
    expect(SocialSdkRegistry.wechat).toBe(first.wechat);
    const wxRegs = social.wechat.calls.filter((c) => c.op === 'register');
    const qqRegs = social.qq.calls.filter((c) => c.op === 'register');
    // Comparing the whole list checks the count as well as the arguments, since a second
    // registration would add an entry.
    expect(wxRegs.map((c) => c.args)).toEqual([
      { appId: 'wx7d3f5b02e9c4f618', universalLink: 'https://share.xinghetonggao.example/' },
    ]);
    expect(qqRegs.map((c) => c.args)).toEqual([{ appId: '305872126' }]);
  });

  it('a first touch through the wechat or qq handle registers as well', async () => {
    const { SocialSdkRegistry, social } = await load();
    // Only the QQ getter is read, yet both apps must end up with one register call.
    void SocialSdkRegistry.qq;
    await flush();
    expect(social.wechat.calls.map((c) => c.op)).toEqual(['register']);
    expect(social.qq.calls.map((c) => c.op)).toEqual(['register']);
  });
});

describe('browser stand-ins', () => {
  it('count as not installed by default: requests are recorded and never answered', async () => {
    const { SocialSdkRegistry, social } = await load();
    const { wechat, qq } = SocialSdkRegistry.instance;
    expect(await wechat.isInstalled()).toBe(false);
    expect(await wechat.isSupportApi()).toBe(false);
    expect(await qq.isQQInstalled()).toBe(false);
    expect(await qq.isTIMInstalled()).toBe(false);

    // One spy listens on three streams, so a single check covers them all.
    const heard = vi.fn();
    wechat.shareResponses.listen(heard);
    wechat.authResponses.listen(heard);
    qq.responses.listen(heard);
    // Queued on purpose: the share below could take this answer, but an app that is not installed
    // must not deliver it.
    social.wechat.answerNext({ kind: 'share' });
    await wechat.shareImage({ scene: 0, imageData: new Uint8Array([1, 2, 3]) });
    await wechat.authorise({ scope: ['snsapi_userinfo'], state: 'auth' });
    await qq.login({ scope: ['get_simple_userinfo'] });
    await flush();

    expect(heard).not.toHaveBeenCalled();
    const share = social.wechat.calls.find((c) => c.op === 'shareImage');
    // The record holds a summary of the picture, not its bytes: three bytes give bytes 3, and png
    // is null because they are no PNG.
    expect(share).toMatchObject({ installed: false, args: { scene: 0, imageData: { bytes: 3, png: null } } });
    expect(social.qq.calls.find((c) => c.op === 'login')).toMatchObject({
      installed: false,
      args: { scope: 'get_simple_userinfo' },
    });
  });

  it('routes WeChat answers by kind to the auth, share and pay streams', async () => {
    const { SocialSdkRegistry, social } = await load();
    const { wechat } = SocialSdkRegistry.instance;
    social.wechat.setInstalled(true);
    const auth = vi.fn();
    const share = vi.fn();
    const pay = vi.fn();
    wechat.authResponses.listen(auth);
    wechat.shareResponses.listen(share);
    wechat.payResponses.listen(pay);

    // The pay answer is queued before the auth one, while the auth request goes out first. Each
    // must still get its own, so matching goes by kind and not by position.
    social.wechat.answerNext({ kind: 'pay', errorCode: -2, errorMsg: '用户取消' });
    social.wechat.answerNext({ kind: 'auth', code: 'CODE1' });
    await wechat.authorise({ scope: ['snsapi_userinfo', 'snsapi_base'], state: 'auth' });
    await wechat.pay({
      appId: 'wx1',
      partnerId: 'p',
      prepayId: 'pre',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: '1',
      sign: 's',
    });
    await wechat.shareWebPage({ scene: 1, title: 't', webpageUrl: 'https://x.example/1' });
    await flush();

    // Only the code was scripted; errorCode and errorMsg are the defaults, and state equals the
    // one sent with the request.
    expect(auth).toHaveBeenCalledWith({
      kind: 'auth',
      errorCode: 0,
      errorMsg: null,
      code: 'CODE1',
      state: 'auth',
    });
    expect(pay).toHaveBeenCalledWith({ kind: 'pay', errorCode: -2, errorMsg: '用户取消' });
    // Nothing scripted for the share and no person to ask: it stays unanswered.
    expect(share).not.toHaveBeenCalled();
    // The scope list crosses the bridge as one comma-separated string.
    expect(social.wechat.calls.find((c) => c.op === 'sendAuth')?.args).toEqual({
      scope: 'snsapi_userinfo,snsapi_base',
      state: 'auth',
    });
    // The caller's packageValue goes out under the name package, which the native request expects.
    expect(social.wechat.calls.find((c) => c.op === 'pay')?.args).toEqual({
      appId: 'wx1',
      partnerId: 'p',
      prepayId: 'pre',
      package: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: '1',
      sign: 's',
    });
  });

  it('QQ login and share answers share one stream and carry their kind', async () => {
    const { SocialSdkRegistry, social } = await load();
    const { qq } = SocialSdkRegistry.instance;
    social.qq.setInstalled(true);
    const seen: Array<{ kind: string }> = [];
    // Collecting into one array also checks the order of arrival across the two kinds.
    qq.responses.listen((a) => seen.push(a));

    social.qq.answerNext({ kind: 'share' });
    social.qq.answerNext({ kind: 'login', openId: 'OPEN1', accessToken: 'AT1' });
    await qq.shareImage({ imageUri: 'file:///tmp/a.png' });
    await qq.login({ scope: ['get_simple_userinfo'] });
    await flush();

    expect(seen).toEqual([
      { kind: 'share', ret: 0, msg: null },
      { kind: 'login', ret: 0, msg: null, openId: 'OPEN1', accessToken: 'AT1' },
    ]);
  });

  it('answers the union-id lookup for a token it issued and refuses others', async () => {
    const { SocialSdkRegistry, social } = await load();
    const { qq } = SocialSdkRegistry.instance;
    social.qq.setInstalled(true);
    // Delivering this login makes AT7 a known token tied to OPEN7, which the lookup below depends
    // on.
    social.qq.answerNext({ kind: 'login', openId: 'OPEN7', accessToken: 'AT7' });
    await qq.login({ scope: ['get_simple_userinfo'] });
    await flush();
    expect(await qq.unionId('AT7')).toEqual({ ret: 0, msg: '', openId: 'OPEN7', unionId: 'UNION_OPEN7' });
    expect((await qq.unionId('unknown')).ret).not.toBe(0);
    // A scripted answer takes precedence over the token: AT7 was accepted just above and is now
    // refused.
    social.qq.answerNext({ kind: 'unionId', ret: 100016, msg: 'access token check failed' });
    expect(await qq.unionId('AT7')).toEqual({
      ret: 100016,
      msg: 'access token check failed',
      openId: null,
      unionId: null,
    });
    // The lookup's token is never recorded.
    expect(JSON.stringify(social.qq.calls)).not.toContain('AT7"');
  });

  it.each([
    ['成功', { errorCode: 0, errorMsg: null }],
    ['取消', { errorCode: -2, errorMsg: '用户取消' }],
    ['失败', { errorCode: -1, errorMsg: '请求失败' }],
  ])('with nothing scripted, a person answers through the sheet: %s', async (choice, expected) => {
    const { SocialSdkRegistry, social } = await load();
    const { wechat } = SocialSdkRegistry.instance;
    social.manual(true);
    social.wechat.setInstalled(true);
    const auth = vi.fn();
    wechat.authResponses.listen(auth);
    // Not awaited, so the test reaches the sheet whether or not this promise waits for the person.
    void wechat.authorise({ scope: ['snsapi_userinfo'], state: 'auth' });
    await flush();
    const sheet = document.querySelector('[data-testid="social-standin-sheet"]') as HTMLElement;
    expect(sheet.getAttribute('aria-label')).toBe('模拟微信：授权登录');
    // Buttons are found by their visible text, so the labels in the table must match those of the
    // sheet.
    [...sheet.querySelectorAll('button')].find((b) => b.textContent === choice)!.click();
    await flush();
    expect(document.querySelector('[data-testid="social-standin-sheet"]')).toBeNull();
    expect(auth).toHaveBeenCalledTimes(1);
    expect(auth.mock.calls[0][0]).toMatchObject({ kind: 'auth', ...expected });
    // A code comes with a success only: for 取消 and 失败 both sides are true, for 成功 both are false.
    expect(auth.mock.calls[0][0].code === null).toBe(choice !== '成功');
  });

  it('a cancelled subscription hears nothing more', async () => {
    const { SocialSdkRegistry, social } = await load();
    const { wechat } = SocialSdkRegistry.instance;
    social.wechat.setInstalled(true);
    const heard = vi.fn();
    const sub = wechat.shareResponses.listen(heard);
    social.wechat.answerNext({ kind: 'share' });
    await wechat.shareImage({ scene: 0 });
    // Cancelled after the request but before the flush. AnswerStream checks a listener again at
    // delivery, so an answer already under way is dropped too.
    sub.cancel();
    await flush();
    expect(heard).not.toHaveBeenCalled();
  });

  it('a production web build never reports a payment as paid', async () => {
    // The stubs come before load() so that code running during the import already sees them;
    // afterEach takes them back.
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    vi.stubEnv('VITE_EXPOSE_STANDINS', 'true');
    const { SocialSdkRegistry, social } = await load();
    const { wechat } = SocialSdkRegistry.instance;
    social.wechat.setInstalled(true);
    const pay = vi.fn();
    wechat.payResponses.listen(pay);
    // Asks for a success outright, to show that even a scripted one does not get through.
    social.wechat.answerNext({ kind: 'pay', errorCode: 0 });
    await wechat.pay({
      appId: 'a',
      partnerId: 'p',
      prepayId: 'x',
      packageValue: 'v',
      nonceStr: 'n',
      timeStamp: '1',
      sign: 's',
    });
    await flush();
    // An answer must still come, or a caller waiting on the stream would hang.
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay.mock.calls[0][0].errorCode).not.toBe(0);
    expect(notices).not.toHaveBeenCalled();
    // The setInstalled(true) above has no effect on this answer in a production build.
    expect(await wechat.isInstalled()).toBe(false);
  });
});

/**
 * The prepayId matters beyond the request itself: it is the reference sent to the back end when a
 * payment is marked as paid.
 */
const PAY_REQUEST = {
  appId: 'wx7d3f5b02e9c4f618',
  partnerId: '1900000109',
  prepayId: 'wxCZ202607151030250001',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n0',
  timeStamp: '1784082625',
  sign: 'SIGN',
};

describe('WeChat Pay in the browser', () => {
  it('pay resolves whether the request reached WeChat: false without the app', async () => {
    const { SocialSdkRegistry, social } = await load();
    const { wechat } = SocialSdkRegistry.instance;
    expect(await wechat.pay(PAY_REQUEST)).toBe(false);
    social.wechat.setInstalled(true);
    // Nothing is scripted and nobody is asked, so true means only that the request was handed
    // over. The outcome would come through payResponses.
    expect(await wechat.pay(PAY_REQUEST)).toBe(true);
    // The attempt without the app is recorded as well, marked as not installed.
    expect(social.wechat.calls.filter((c) => c.op === 'pay').map((c) => c.installed)).toEqual([false, true]);
  });

  it('a scripted success waits its delay; paid (the default) reaches the back end first', async () => {
    const { SocialSdkRegistry, social } = await load();
    const { wechat } = SocialSdkRegistry.instance;
    social.wechat.setInstalled(true);
    const pay = vi.fn();
    wechat.payResponses.listen(pay);
    // From here time moves only through the advance calls, so flush() cannot be used in this
    // block.
    vi.useFakeTimers();
    try {
      social.wechat.answerNext({ kind: 'pay', errorCode: 0, delayMs: 10_000 });
      await wechat.pay(PAY_REQUEST);
      // Advancing by zero lets pending promise work run without using up any of the delay.
      await vi.advanceTimersByTimeAsync(0);
      expect(notices).toHaveBeenCalledTimes(1);
      expect(notices.mock.calls[0][0]).toBe('/api/__control/payments/notify');
      expect(JSON.parse(String(notices.mock.calls[0][1]?.body))).toEqual({ ref: PAY_REQUEST.prepayId });
      // At 9,990 of 10,000 ms the answer must still be held back; the next 20 ms carry the clock
      // past the delay.
      await vi.advanceTimersByTimeAsync(9_990);
      expect(pay).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(20);
      expect(pay).toHaveBeenCalledWith({ kind: 'pay', errorCode: 0, errorMsg: null });

      // Not paid, or not a success: the back end hears nothing.
      social.wechat.answerNext({ kind: 'pay', errorCode: 0, paid: false });
      // Two pay answers are now waiting, and each of the two requests below uses up one.
      social.wechat.answerNext({ kind: 'pay', errorCode: -2 });
      await wechat.pay(PAY_REQUEST);
      await wechat.pay(PAY_REQUEST);
      await vi.advanceTimersByTimeAsync(10);
      // One answer from the delayed payment plus these two makes three, while the back end still
      // has just the first notice.
      expect(pay).toHaveBeenCalledTimes(3);
      expect(notices).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait in flush() on a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it('unscripted, a person answers in "模拟微信支付"; a success with "已付款" on pays', async () => {
    const { SocialSdkRegistry, social } = await load();
    const { wechat } = SocialSdkRegistry.instance;
    social.manual(true);
    social.wechat.setInstalled(true);
    const pay = vi.fn();
    wechat.payResponses.listen(pay);
    // The rounds are success unticked, cancel ticked and success ticked. Only the last meets both
    // conditions for a payment, hence the single notice at the end.
    for (const [i, [choice, tickOn]] of (
      [
        ['成功', false],
        ['取消', true],
        ['成功', true],
      ] as const
    ).entries()) {
      // Resolves before the person has answered, which is why it can be awaited here with the
      // sheet still open.
      expect(await wechat.pay(PAY_REQUEST)).toBe(true);
      const sheet = document.querySelector('[data-testid="social-standin-sheet"]') as HTMLElement;
      expect(sheet.getAttribute('aria-label')).toBe('模拟微信支付');
      const tick = sheet.querySelector('input[type="checkbox"]') as HTMLInputElement;
      // Each round gets a new sheet with the box ticked, so unticking it in the first round does
      // not carry over.
      expect(tick.checked).toBe(true);
      if (!tickOn) tick.click();
      [...sheet.querySelectorAll('button')].find((b) => b.textContent === choice)!.click();
      // The answer goes out after the paid mark's request: on a busy machine later than a fixed wait.
      await vi.waitFor(() => expect(pay).toHaveBeenCalledTimes(i + 1));
    }
    // The unpaid first round also reports 0: the app's success code alone does not show that the
    // back end saw a payment.
    expect(pay.mock.calls.map((c) => c[0].errorCode)).toEqual([0, -2, 0]);
    expect(notices).toHaveBeenCalledTimes(1);
  });
});

describe('share payloads', () => {
  // Null and empty differ for WeChat: null drops the key, while an empty description is sent as it
  // is.
  it.each([
    [
      { scene: 0 as const, title: null, description: null, webpageUrl: 'u' },
      { scene: 0, webpageUrl: 'u' },
    ],
    [
      { scene: 1 as const, title: '通告', description: '', webpageUrl: 'u', thumbData: new Uint8Array([9]) },
      { scene: 1, title: '通告', description: '', webpageUrl: 'u', thumbData: new Uint8Array([9]) },
    ],
  ])('WeChat web page %#: null title and description are left out', async (req, expected) => {
    const { wechatWebPagePayload } = await load();
    expect(wechatWebPagePayload(req)).toEqual(expected);
  });

  // For QQ an empty and a null description both leave summary out; a filled one is renamed from
  // description to summary.
  it.each([
    [
      { title: 'A', description: '', targetUrl: 'u', imageUri: 'data:image/png;base64,AA' },
      {
        scene: 0,
        title: 'A',
        targetUrl: 'u',
        imageUri: 'data:image/png;base64,AA',
        appName: '星河通告',
        extInt: 0,
      },
    ],
    [
      { title: 'A', description: null, targetUrl: 'u' },
      { scene: 0, title: 'A', targetUrl: 'u', appName: '星河通告', extInt: 0 },
    ],
    [
      { title: 'A', description: '简介', targetUrl: 'u' },
      { scene: 0, title: 'A', summary: '简介', targetUrl: 'u', appName: '星河通告', extInt: 0 },
    ],
  ])(
    'QQ web page %#: scene 0 and the app name always, summary only when not empty',
    async (req, expected) => {
      const { qqWebPagePayload } = await load();
      expect(qqWebPagePayload(req)).toEqual(expected);
    },
  );

  it('QQ picture share: scene 0 and the file URI', async () => {
    const { qqImagePayload } = await load();
    // The caller gives only the file; scene and extInt are filled in by the builder.
    expect(qqImagePayload({ imageUri: 'file:///c/tmp/p.png' })).toEqual({
      scene: 0,
      imageUri: 'file:///c/tmp/p.png',
      extInt: 0,
    });
  });
});

describe('QQ union-id answer', () => {
  // The rows cover a wrapped text, an object already parsed, an error with its own code, text
  // without any brace, and an answer that lacks the union id. The last two both give ret -1 but
  // differ in msg.
  it.each([
    [
      'callback( {"client_id":"305872126","openid":"OID","unionid":"UID"} );\n',
      { ret: 0, msg: '', openId: 'OID', unionId: 'UID' },
    ],
    [
      { client_id: '1', openid: 'OID', unionid: 'UID' },
      { ret: 0, msg: '', openId: 'OID', unionId: 'UID' },
    ],
    [
      'callback( {"error":100016,"error_description":"access token check failed"} );',
      { ret: 100016, msg: 'access token check failed', openId: null, unionId: null },
    ],
    ['<html>busy</html>', { ret: -1, msg: 'QQ应答无法识别', openId: null, unionId: null }],
    [{ openid: 'OID' }, { ret: -1, msg: '获取QQ信息失败', openId: null, unionId: null }],
  ])('%j', async (body, expected) => {
    const { parseQqMeAnswer } = await load();
    expect(parseQqMeAnswer(body)).toEqual(expected);
  });

  it('asks the configured host with the token and unionid=1', async () => {
    const { qqMeUrl } = await load();
    // The host's closing slash is not doubled, and the space in the token is form-encoded as a
    // plus sign.
    expect(qqMeUrl('a b', 'https://graph.qq.com/')).toBe(
      'https://graph.qq.com/oauth2.0/me?access_token=a+b&unionid=1',
    );
  });
});
