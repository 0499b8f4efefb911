// @vitest-environment node
import { expect, it } from 'vitest';
import { buildServer } from './server.ts';

it('a freshly started stand-in answers with its seed users before any reset', async () => {
  // The users can come only from the createState() call inside buildServer, as nothing here asks
  // for a reset.
  const { app } = await buildServer();
  try {
    const users = (await app.inject({ method: 'GET', url: '/__control/users' })).json() as unknown[];
    expect(users.length).toBeGreaterThan(0);
    const login = await app.inject({ method: 'POST', url: '/__control/session', payload: { userId: 1002 } });
    expect(login.statusCode).toBe(200);
  } finally {
    // Runs even when an expectation fails, so no app stays open.
    await app.close();
  }
});
