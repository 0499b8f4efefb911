// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HomePageData } from '@/model';
import { buildServer, type DevServer } from '../../dev-backend/server.ts';

// The stand-in's home pages through the client's strict readers: texts as texts, counts as numbers,
// maps as maps. One unreadable notice would silently go missing from the list.

let server: DevServer;
beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.app.close());

async function page(pageNum: number): Promise<unknown> {
  const res = await server.app.inject({
    method: 'POST',
    url: '/homePage',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: `pageSize=15&pageNum=${pageNum}`,
  });
  return (res.json() as { data: unknown }).data;
}

describe('the seeded home pages', () => {
  it('are read whole: every banner and notice, no entry left out', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const read = await Promise.all([0, 1, 2].map(async (n) => HomePageData.fromJson(await page(n))));
    expect(read.map((p) => p.list?.filter((n) => n !== null).length)).toEqual([15, 15, 10]);
    expect(read.map((p) => p.page.pageNum)).toEqual([1, 2, 3]);
    expect(read[0].banner).toHaveLength(6);
    expect(read[0].list?.[0]?.pd?.every((u) => u !== null && typeof u.nickName === 'string')).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
