// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * Rooted at the working directory, so the tests run under the project's own ESLint configuration.
 */
const eslint = new ESLint({ cwd: process.cwd() });

async function flagged(code: string): Promise<boolean> {
  // The path need not exist: ESLint uses it only to choose which configuration applies to the
  // text.
  const [result] = await eslint.lintText(code, { filePath: 'src/__lint_probe__.ts' });
  // Messages from other rules are ignored, so an unused declaration in the probe cannot count as a
  // hit.
  return result.messages.some((m) => m.ruleId === 'no-restricted-syntax');
}

describe('the no-secret-logs lint rule', () => {
  it.each([
    ['console.log(token)', true],
    ['console.info("登录", user.password)', true],
    ['console.warn({ psw })', true],
    ['console.debug(`code ${form.code}`)', true],
    ['console.error(mobile)', true],
    ['console.debug("order", orderString)', true],
    ['console.log({ sign: req.sign })', true],
    ['console.info(`pay ${req.prepayId}`)', true],
    ['console.log("buy", order.buyContact)', true],
    ['console.debug({ userContact })', true],
    ['console.info(`need ${order.needInfo}`)', true],
    ['console.log("isCompute:", true)', false],
    ['console.log(path, status)', false],
    ['report(token)', false],
  ])('%s', async (stmt, expected) => {
    // Every name used in the table is declared first, and the empty export makes the probe a
    // module, which keeps names such as status apart from the browser's globals.
    const code = `declare const token: string, user: { password: string }, psw: string, form: { code: string }, mobile: string, orderString: string, req: { sign: string; prepayId: string }, order: { buyContact: string; needInfo: string }, userContact: object, path: string, status: number;\ndeclare function report(x: unknown): void;\n${stmt};\nexport {};\n`;
    expect(await flagged(code)).toBe(expected);
  });
});
