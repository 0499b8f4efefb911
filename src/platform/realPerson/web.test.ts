import { describe, expect, it } from 'vitest';
import { createRealPersonStandin } from './web';

const sheet = () => document.querySelector<HTMLElement>('[data-testid="realperson-standin-sheet"]');
/**
 * A zero timeout runs after the promise callbacks already queued, giving the sheet time to appear.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function answerThroughSheet(text: string) {
  const { startRPVerify } = createRealPersonStandin(true, true);
  // Not awaited here, because the promise settles only after the click below.
  const run = startRPVerify({ token: 'rp-token-1' });
  await flush();
  const shown = sheet();
  expect(shown?.getAttribute('aria-label')).toBe('模拟实人认证');
  expect([...shown!.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
    '通过',
    '未通过',
    '取消',
    '组件故障',
  ]);
  [...shown!.querySelectorAll('button')].find((b) => b.textContent === text)!.click();
  return run;
}

describe('the real-person stand-in in a development build', () => {
  it.each([
    ['通过', { result: '1' }],
    ['未通过', { result: '0' }],
    ['取消', {}],
  ])('with nothing scripted a person answers: %s', async (text, result) => {
    await expect(answerThroughSheet(text)).resolves.toEqual(result);
    expect(sheet()).toBeNull();
  });

  it('a person can let the component fail', async () => {
    await expect(answerThroughSheet('组件故障')).rejects.toThrow('实人认证组件不可用');
  });

  it('a scripted answer is taken without asking, and asking can be switched off', async () => {
    const { startRPVerify, controls } = createRealPersonStandin(true, true);
    controls.answerNext('1');
    await expect(startRPVerify({ token: 't' })).resolves.toEqual({ result: '1' });
    controls.askPerson(false);
    // The queue is empty again and nobody is asked, so the result has no value, which is not a
    // pass.
    await expect(startRPVerify({ token: 't' })).resolves.toEqual({});
    expect(sheet()).toBeNull();
  });
});
