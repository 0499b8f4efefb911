// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';

const test = setUpTestServer();
const { post, session } = test;

type Card = { modelCardId: string; cardUrl: string; userId: string; createTime: string };

/** Uploads one picture the way the done page does; the address the stand-in answers with. */
async function upload(token: string, field = 'tmp_model_card'): Promise<string> {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])]), 'tmp_model_card.jpg');
  // Request is used here only to encode the form as multipart. The content type must be taken from
  // this same object, since it carries the boundary that separates the parts in the body.
  const encoded = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const res = await test.server.app.inject({
    method: 'POST',
    url: '/file/uploadFile',
    headers: { 'content-type': encoded.headers.get('content-type')!, authorization: token },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  // The upload reply names each address by the form field it came in, so the field sent is also
  // the key read.
  return (res.json() as { data: Record<string, string> }).data[field];
}

/**
 * Reads the stored cards through the control route, which needs no token and leaves cardUrl as it
 * was saved.
 */
async function listed(userId: number): Promise<Card[]> {
  const res = await test.server.app.inject({
    method: 'POST',
    url: '/__control/modelCard/list',
    payload: { userId },
  });
  return res.json() as Card[];
}

describe('saving a model card', () => {
  it("records an upload of the caller's as a new card at the head of the own list", async () => {
    const su = await session(3500);
    const cardUrl = await upload(su);
    expect(cardUrl).toMatch(/\/files\/[\w.-]+$/);
    const saved = await post<Card>('/modelCard/save', { cardUrl }, su);
    expect(saved.body.code).toBe(200);
    expect(saved.body.data).toMatchObject({ cardUrl, userId: '3500' });
    expect(saved.body.data!.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const own = (await post<Card[]>('/modelCard/getAll', {}, su)).body.data!;
    // User 3500 has no seeded cards, so the new one must be the whole list.
    expect(own.map((c) => c.modelCardId)).toEqual([saved.body.data!.modelCardId]);
    // The stored card equals the reply because an upload's address is saved as the client sent it;
    // only a path beginning with '/' would be rewritten for a client.
    expect(await listed(3500)).toEqual([saved.body.data]);
  });

  // The addresses are functions so that they run inside the test: the last case has to sign in as
  // 1002 and upload before it has one. That file does exist, and it is refused only because its
  // uploader is not the caller.
  it.each([
    ['an empty address', async () => ''],
    ['a picture served elsewhere', async () => 'https://img.example.com/card.png'],
    ['a seeded picture of the stand-in', async () => 'http://127.0.0.1:3100/static/pictures/photo_2.png'],
    ['a file name nobody uploaded', async () => 'http://127.0.0.1:3100/files/0000-tmp_model_card.jpg'],
    ["another user's upload", async () => upload(await session(1002))],
  ])('refuses %s with a message and records nothing', async (_why, address) => {
    const lin = await session(1001);
    const res = await post('/modelCard/save', { cardUrl: await address() }, lin);
    expect(res.body.code).not.toBe(200);
    expect(res.body.message).not.toBe('');
    expect((await listed(1001)).map((c) => c.modelCardId)).toEqual(['5201', '5202']);
  });

  it('needs a signed-in caller', async () => {
    // The sign-in check comes before the address is looked at, so even a useless 'x' gives 401 and
    // not the 400 of a bad picture.
    expect((await post('/modelCard/save', { cardUrl: 'x' })).status).toBe(401);
  });
});

describe('removing a model card', () => {
  it("deletes the owner's card only; another user's or an unknown id is refused and kept", async () => {
    const lin = await session(1001);
    const chen = await session(1002);
    const foreign = await post('/modelCard/remove', { modelCardId: '5201' }, chen);
    // A refusal travels as the code in the body, here 403 for a card that exists but belongs to
    // 1001.
    expect(foreign.body.code).not.toBe(200);
    expect(foreign.body.message).toBe('只能删除自己的模卡');
    const unknown = await post('/modelCard/remove', { modelCardId: '999999' }, lin);
    expect(unknown.body.code).not.toBe(200);
    // Checked before the successful delete, so that a refused request which removed something
    // cannot go unnoticed.
    expect((await listed(1001)).map((c) => c.modelCardId)).toEqual(['5201', '5202']);

    expect((await post('/modelCard/remove', { modelCardId: '5201' }, lin)).body.code).toBe(200);
    expect((await listed(1001)).map((c) => c.modelCardId)).toEqual(['5202']);
    // Gone is gone: the second delete is refused.
    expect((await post('/modelCard/remove', { modelCardId: '5201' }, lin)).body.code).not.toBe(200);
  });

  it('a reset brings the seeded cards back', async () => {
    await post('/modelCard/remove', { modelCardId: '5202' }, await session(1001));
    // The list is read without a token afterwards, so the test does not depend on whether sessions
    // outlive a reset.
    await test.reset();
    expect((await listed(1001)).map((c) => c.modelCardId)).toEqual(['5201', '5202']);
  });
});
