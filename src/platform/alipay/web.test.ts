import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAlipayStandin } from './web';

const ORDER = 'app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22CZ1%22%7D&sign=S';

/**
 * The defaults are a paying build with nobody to ask; `over` is spread last, so a test can replace
 * any of them.
 */
function standin(over: Partial<Parameters<typeof createAlipayStandin>[0]> = {}) {
  const notify = vi.fn(async () => true);
  const made = createAlipayStandin({ payingBuild: true, askByDefault: false, notify, ...over });
  return { ...made, notify };
}

// Real timers come back even when a test fails halfway, and an emptied body keeps a leftover sheet
// from being found by the next test.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the Alipay stand-in outside development and test builds', () => {
  it('is never installed, never pays and never tells the back end, whatever is scripted', async () => {
    // Everything but payingBuild favours a payment here. pay returns before it records the order
    // text or takes a script, which is why calls stays empty.
    const { app, controls, notify } = standin({ payingBuild: false, askByDefault: true });
    controls.setInstalled(true);
    controls.answerNext({ resultStatus: '9000', paid: true });
    expect(await app.isInstalled()).toBe(false);
    expect(await app.pay(ORDER)).toEqual({ resultStatus: '4000', memo: '浏览器中无法支付' });
    expect(notify).not.toHaveBeenCalled();
    expect(controls.calls).toEqual([]);
    expect(document.querySelector('[data-testid="alipay-standin-sheet"]')).toBeNull();
  });
});

describe('the Alipay stand-in of development and test builds', () => {
  it('is not installed until a script says so', async () => {
    const { app, controls } = standin();
    expect(await app.isInstalled()).toBe(false);
    controls.setInstalled(true);
    expect(await app.isInstalled()).toBe(true);
  });

  it('answers one script per payment, in order, and keeps the order texts it got', async () => {
    const { app, controls, notify } = standin();
    controls.answerNext({ resultStatus: '6001', memo: '用户中途取消' });
    // Numbers are turned into text, so 4000 comes back as '4000'; an unknown text such as 'abc'
    // passes unchanged, and a memo left out becomes null.
    controls.answerNext({ resultStatus: 4000 });
    controls.answerNext({ resultStatus: 'abc' });
    // Failures share one queue with answers, so this one meets the fourth payment. Its order text
    // is still in calls, being recorded before the script is taken.
    controls.failNext('组件崩溃');
    expect(await app.pay(ORDER)).toEqual({ resultStatus: '6001', memo: '用户中途取消' });
    expect(await app.pay('second')).toEqual({ resultStatus: '4000', memo: null });
    expect(await app.pay('third')).toEqual({ resultStatus: 'abc', memo: null });
    await expect(app.pay('fourth')).rejects.toThrow('组件崩溃');
    // Unscripted and nobody to ask: the user backed out.
    expect(await app.pay('fifth')).toEqual({ resultStatus: '6001', memo: '用户中途取消' });
    expect(controls.calls).toEqual([ORDER, 'second', 'third', 'fourth', 'fifth']);
    expect(notify).not.toHaveBeenCalled();
  });

  it('a paid success tells the back end at once, before the answer’s delay', async () => {
    // The fake clock has to be in place before pay sets its delay, or the test would wait ten real
    // seconds.
    vi.useFakeTimers();
    const { app, controls, notify } = standin();
    controls.answerNext({ resultStatus: '9000', delayMs: 10_000 });
    let answer: unknown = null;
    void app.pay(ORDER).then((a) => (answer = a));
    // Advancing by zero lets the pending promise steps run, enough to reach notify but not the end
    // of the delay. After 9,900 ms more, 100 of the 10,000 ms are still left.
    await vi.advanceTimersByTimeAsync(0);
    expect(notify).toHaveBeenCalledWith(ORDER);
    await vi.advanceTimersByTimeAsync(9_900);
    expect(answer).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    expect(answer).toEqual({ resultStatus: '9000', memo: null });
  });

  // An explicit `paid` outranks the status; without it only 9000 counts as paid. The empty script
  // has no resultStatus, so it falls back to '9000' and tells the back end.
  it.each([
    [{ resultStatus: '9000', paid: false }, false],
    [{ resultStatus: '8000' }, false],
    [{ resultStatus: '8000', paid: true }, true],
    [{}, true],
  ])('%o tells the back end: %s', async (script, told) => {
    const { app, controls, notify } = standin();
    controls.answerNext(script);
    await app.pay(ORDER);
    expect(notify).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('with nothing scripted in development, a person answers in "模拟支付宝" with the "已付款" tick', async () => {
    // An undefined `ask` selects the built-in one, so the real sheet is drawn into the document.
    const { app, notify } = standin({ askByDefault: true, ask: undefined });
    expect(await app.isInstalled()).toBe(true);
    // Not awaited yet: the payment stays pending until a button in the sheet is pressed.
    const paying = app.pay(ORDER);
    // The sheet appears some promise steps after pay is called; throwing makes waitFor try again.
    const sheet = await vi.waitFor(() => {
      const s = document.querySelector<HTMLElement>('[data-testid="alipay-standin-sheet"]');
      if (!s) throw new Error('no sheet yet');
      return s;
    });
    expect(sheet.getAttribute('aria-label')).toBe('模拟支付宝');
    expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      '支付成功',
      '处理中',
      '取消',
      '失败',
      '网络错误',
    ]);
    const tick = sheet.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
    expect(tick.checked).toBe(true);
    expect(tick.closest('label')?.textContent).toBe('已付款');
    tick.click();
    [...sheet.querySelectorAll('button')].find((b) => b.textContent === '支付成功')!.click();
    expect(await paying).toEqual({ resultStatus: '9000', memo: null });
    // The tick was off: the app hears success, the order stays unpaid.
    expect(notify).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="alipay-standin-sheet"]')).toBeNull();
  });

  it('a person’s success with the tick on pays; a cancel never does', async () => {
    const ask = vi
      .fn()
      .mockResolvedValueOnce({ value: '9000', paid: true })
      .mockResolvedValueOnce({ value: '6001', paid: true });
    const { app, controls, notify } = standin({ ask });
    // Needed because the helper turns asking off; without it both payments would answer as backed
    // out and `ask` would never run.
    controls.manual(true);
    expect(await app.pay(ORDER)).toEqual({ resultStatus: '9000', memo: null });
    expect(await app.pay('second')).toEqual({ resultStatus: '6001', memo: '用户中途取消' });
    // The second answer also carries paid: true, but a person's choice counts as paid only
    // together with '9000'.
    expect(notify.mock.calls).toEqual([[ORDER]]);
  });
});
