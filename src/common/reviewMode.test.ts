// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '@/net';
import { buildServer, type DevServer } from '../../dev-backend/server.ts';
import { ReviewMode } from './reviewMode';

let server: DevServer;

beforeAll(async () => {
  server = await buildServer();
  // Port 0 lets the system pick a free port, which is why the real one is read back below.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const addr = server.app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  HttpClient.configure({ baseURL: `http://127.0.0.1:${port}` });
});
afterAll(() => server.app.close());
beforeEach(() => server.control.reset());

function script(body: unknown, status = 200) {
  server.control.scripts.set('/auditing', [{ status, body }]);
}

describe('ReviewMode', () => {
  // Columns: title, reply body (null skips the fetch), whether it is sent with HTTP 500, and the
  // result expected on iOS. For example, data false stores false and iOS reports false, while code
  // 500 stores nothing and iOS keeps the default true.
  it.each([
    ['before the answer', null, false, true],
    ['code 200, data false', { code: 200, data: false }, false, false],
    ['code 200, data true', { code: 200, data: true }, false, true],
    ['code 500', { code: 500, message: 'x' }, false, true],
    ['HTTP failure', 'oops', true, true],
  ] as const)('%s: false on Android, as the table says on iOS', async (_, reply, httpFail, ios) => {
    for (const platform of ['android', 'ios']) {
      // Clears the stored answer as well as setting the platform, so the iOS pass cannot inherit
      // what the Android pass fetched.
      ReviewMode.resetForTests(platform);
      if (reply !== null) {
        script(reply, httpFail ? 500 : 200);
        await ReviewMode.fetch();
      }
      expect(ReviewMode.isReviewMode()).toBe(platform === 'ios' ? ios : false);
    }
  });

  it('posts /auditing with no form fields', async () => {
    // Android ignores the answer in isReviewMode, but fetch has no platform check and still posts.
    ReviewMode.resetForTests('android');
    await ReviewMode.fetch();
    const calls = server.control.calls.filter((c) => c.path === '/auditing');
    expect(calls).toHaveLength(1);
    expect(calls[0].fields).toEqual({});
  });
});
