// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * Shared by all the cases. With cwd at the project root it loads the project's own ESLint
 * configuration, and the relative probe paths resolve against that root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints a string as if it were stored at filePath, so the probe files need not exist; the path
 * decides which parts of the configuration apply. The added export makes each snippet a module
 * even when it has no import or export of its own.
 */
async function rulesHit(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath });
  return result.messages.map((m) => m.ruleId ?? 'parse error');
}

describe('the import boundaries', () => {
  it.each([
    // Device plugins only in src/platform.
    ["import { Capacitor } from '@capacitor/core'; void Capacitor;", 'src/views/probe.ts', true],
    ["import { Capacitor } from '@capacitor/core'; void Capacitor;", 'src/notice/probe.ts', true],
    [
      "import { SecureStorage } from '@aparajita/capacitor-secure-storage'; void SecureStorage;",
      'src/common/probe.ts',
      true,
    ],
    ["import { Capacitor } from '@capacitor/core'; void Capacitor;", 'src/platform/probe/index.ts', false],
    // The request client only inside src/net; features use ApiCall.
    ["import { HttpClient } from '@/net'; void HttpClient;", 'src/notice/probe.ts', true],
    ["import { HttpClient } from '@/net/HttpClient'; void HttpClient;", 'src/app/probe.ts', true],
    ["import { ApiCall } from '@/net'; void ApiCall;", 'src/notice/api.ts', false],
    ["import { HttpClient } from './HttpClient'; void HttpClient;", 'src/net/probe.ts', false],
    // Layers point one way.
    ["import { ROUTE_TABLE } from '@/app/routeTable'; void ROUTE_TABLE;", 'src/account/probe.ts', true],
    ["import { UserSession } from '@/account/UserSession'; void UserSession;", 'src/views/probe.ts', true],
    [
      "import { UserSession } from '../../account/UserSession'; void UserSession;",
      'src/views/x/probe.ts',
      true,
    ],
    [
      "import { UserSession } from '@/account/UserSession'; void UserSession;",
      'src/navigation/probe.ts',
      true,
    ],
    ["import { Routes } from '@/navigation/Routes'; void Routes;", 'src/platform/probe/web.ts', true],
    ["import { Toast } from '@/views/overlays'; void Toast;", 'src/model/probe.ts', true],
    ["import { Routes } from '@/navigation/Routes'; void Routes;", 'src/views/probe.ts', false],
    ["import { UserSession } from '@/account/UserSession'; void UserSession;", 'src/notice/probe.ts', false],
    ["import { App } from '@/app/App'; void App;", 'src/views/probe.test.ts', true],
  ])('%s in %s: refused %s', async (code, path, refused) => {
    expect((await rulesHit(code, path)).includes('no-restricted-imports')).toBe(refused);
  });
});

describe('the console', () => {
  it.each([
    ['src/notice/probe.ts', true],
    ['src/common/logger.ts', false],
    ['src/notice/probe.test.ts', false],
    ['scripts/probe.mjs', false],
    ['dev-backend/probe.ts', false],
  ])('console.log in %s: refused %s', async (path, refused) => {
    // The code is the same for every row, so the path alone decides the verdict.
    expect((await rulesHit("console.log('x');", path)).includes('no-console')).toBe(refused);
  });

  // This case and the logger one report under the same rule id, so each snippet holds just the one
  // offence it is about.
  it('the theme orange is never written as a literal', async () => {
    expect(await rulesHit("export const c = '#F94D18';", 'src/notice/probe.ts')).toContain(
      'no-restricted-syntax',
    );
  });

  it('the logger is not handed secrets either', async () => {
    // The token is only declared, which is enough because the snippet is linted and never run.
    const code =
      "import { Log } from '@/common/logger';\ndeclare const token: string;\nLog.warn('t', token);";
    expect(await rulesHit(code, 'src/notice/probe.ts')).toContain('no-restricted-syntax');
  });
});
