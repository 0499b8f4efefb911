import { Backend, test, expect, openApp } from './fixtures';
import { startWorld } from './world/servers';
import { SPARE_SLOT } from './world/settings';

/**
 * The token is the whole authorization header, with no scheme before it. fetch resolves on error
 * statuses too, so a caller has to check the status or the body itself.
 */
function post(url: string, token: string, form: Record<string, string> = {}): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form),
  });
}

/**
 * Gives undefined, not an error, when no user has the id.
 */
async function nickNameOf(backend: Backend, userId: number): Promise<unknown> {
  return (await backend.users()).find((u) => u.userId === userId)?.info.nickName;
}

test.describe('worker worlds', () => {
  test("two workers' stand-ins hold their own state at the same time", async ({ backend, world }) => {
    // A second world as another worker starts it, on the slot no worker takes.
    const other = await startWorld(SPARE_SLOT);
    try {
      const theirs = new Backend(other.apiUrl);
      // Read before any write, so the later comparison needs no fixed seeded name.
      const seeded = await nickNameOf(theirs, 1002);

      // Written here, through this worker's app server…
      const mine = await backend.session({ userId: 1002 });
      const edit = await post(`${world.appUrl}/api/user/userInfoEdit`, mine.token, {
        nickName: '这边的名字',
      });
      expect(await edit.json()).toMatchObject({ code: 200 });
      expect(await nickNameOf(backend, 1002)).toBe('这边的名字');

      // …the other world knows neither the session nor the change, nor the call.
      const there = await post(`${other.appUrl}/api/user/getUserBasicInformation`, mine.token);
      expect(there.status).toBe(401);
      expect(await nickNameOf(theirs, 1002)).toBe(seeded);
      expect(await theirs.calls('/user/userInfoEdit')).toEqual([]);

      // And the other way round, while both run.
      const their = await theirs.session({ userId: 1002 });
      await post(`${other.appUrl}/api/user/userInfoEdit`, their.token, { nickName: '那边的名字' });
      expect(await nickNameOf(theirs, 1002)).toBe('那边的名字');
      expect(await nickNameOf(backend, 1002)).toBe('这边的名字');
      expect(await backend.calls('/user/userInfoEdit')).toHaveLength(1);
    } finally {
      // In a finally, so a failed expectation doesn't leave the second world running.
      await other.stop();
    }
    // Stopped means gone: neither of its ports answers any more.
    for (const url of [other.appUrl, `${other.apiUrl}/__control/calls`])
      await expect(fetch(url)).rejects.toThrow();
  });

  test("a second browser context in the test uses this worker's app and stand-in", async ({
    page,
    browser,
    backend,
    world,
  }) => {
    const first = await backend.session({ userId: 1002 });
    const second = await backend.session({ userId: 1004 });
    const context = await browser.newContext();
    try {
      const other = await context.newPage();
      await Promise.all([openApp(page, { session: first }), openApp(other, { session: second })]);
      expect(other.url().startsWith(`${world.appUrl}/`)).toBe(true);
      await expect(other.getByTestId('tab-bar')).toBeVisible();
      // The pages load in parallel, so both token lists are sorted. The exact match also demands
      // one such call per page.
      await expect
        .poll(async () =>
          (await backend.calls('/user/getUserBasicInformation')).map((c) => c.headers.authorization).sort(),
        )
        .toEqual([first.token, second.token].sort());
    } finally {
      await context.close();
    }
  });
});
