// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The stand-in as `npm start` and `npm run backend` run it: its own process, never reset.
const md5 = (t: string) => createHash('md5').update(t).digest('hex');
let child: ChildProcess;
let base = '';

beforeAll(async () => {
  // The default SMS code, whatever this shell sets.
  const { DEV_SMS_CODE: _own, ...env } = process.env;
  child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'dev-backend/main.ts'], {
    env: { ...env, API_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles on whichever comes first, the printed address or the child's exit. An exit after the
  // address has been read has no effect, because the promise is already resolved.
  base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /on (http:\/\/[\d.]+:\d+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in stopped at start (${code})`)));
  });
}, 30_000);

afterAll(() => {
  // SIGTERM takes main.ts through its own shutdown, which closes the server before exiting.
  child?.kill('SIGTERM');
});

async function post(path: string, form: Record<string, string>) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  return (await res.json()) as { code: number; message: string; data?: Record<string, unknown> };
}

describe('a freshly started stand-in', () => {
  it('lists its seeded people at once', async () => {
    const users = (await (await fetch(`${base}/__control/users`)).json()) as Array<{ mobile: string }>;
    expect(users.map((u) => u.mobile)).toEqual(
      expect.arrayContaining(['13800001001', '13800001002', '13800001003', '13800001004', '13800001005']),
    );
  });

  it('signs a seeded user in with the password', async () => {
    const reply = await post('/user/login', {
      mobile: '13800001001',
      loginType: '0',
      password: md5('xh123456'),
    });
    expect(reply.code).toBe(200);
    expect(reply.data?.user).toMatchObject({ nickName: '林晓雨' });
  });

  it('signs a seeded user in with the SMS code 123456', async () => {
    const mobile = '13800001003';
    // Two different tokens are in play: the send reply's token goes back with the code, and the
    // check reply's token is the one login takes.
    const sent = await post('/verify/send_mobile_code', { mobile, type: 'login' });
    expect(sent.code).toBe(200);
    const checked = await post('/verify/check_mobile_code', {
      mobile,
      code: '123456',
      token: String(sent.data?.token),
    });
    expect(checked.code).toBe(200);
    const reply = await post('/user/login', { mobile, loginType: '1', token: String(checked.data?.token) });
    expect(reply.code).toBe(200);
    expect(reply.data?.user).toMatchObject({ nickName: '周明远' });
  });
});
