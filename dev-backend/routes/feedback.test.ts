// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import type { Opinion } from './feedback.ts';

const t = setUpTestServer();
const { post, session } = t;

/**
 * Reads the stored opinions through the control path, which needs no session and gives them in the
 * order they were sent.
 */
async function opinions(): Promise<Opinion[]> {
  const res = await t.server.app.inject({ method: 'GET', url: '/__control/opinions' });
  return res.json() as Opinion[];
}

/**
 * A form that passes all checks. The refusal cases below change one field of it, so the message
 * can only come from that field.
 */
const valid = { opinionType: '其他问题', opinionInfo: '通告列表偶尔加载很慢', mobile: '13912345678' };

describe('/personal/userOpinion', () => {
  it("records a signed-in user's opinion, with or without pictures", async () => {
    const token = await session(1001);
    expect((await post('/personal/userOpinion', valid, token)).body).toMatchObject({ code: 200 });
    const urls = ['http://127.0.0.1/files/a.png', 'https://cdn.example/b.jpg'];
    // The form carries the pictures as one JSON text, while the stored opinion holds the parsed
    // list.
    const withPictures = { ...valid, opinionType: 'APP体验', pictureUrls: JSON.stringify(urls) };
    expect((await post('/personal/userOpinion', withPictures, token)).body.code).toBe(200);
    // Matching against an array also fixes its length and order. The first opinion was sent
    // without pictureUrls and must be stored with an empty list.
    expect(await opinions()).toMatchObject([
      { userId: 1001, ...valid, pictureUrls: [] },
      { userId: 1001, opinionType: 'APP体验', pictureUrls: urls },
    ]);
  });

  it('answers 401 without a session', async () => {
    expect((await post('/personal/userOpinion', valid)).status).toBe(401);
  });

  // Blanks count as no description, and "[1]" is valid JSON but holds no text. Ten pictures are
  // one more than the limit, though each address alone would pass.
  it.each([
    ['an unknown type', { opinionType: '投诉' }, '问题类型不正确'],
    ['no type', { opinionType: '' }, '问题类型不正确'],
    ['an empty description', { opinionInfo: '' }, '请输入问题描述'],
    ['a description of blanks', { opinionInfo: '   ' }, '请输入问题描述'],
    ['a number starting with 12', { mobile: '12345678901' }, '手机号格式不正确'],
    ['a short number', { mobile: '12345' }, '手机号格式不正确'],
    ['pictures that are no JSON', { pictureUrls: 'http://x/a.png' }, '图片格式不正确'],
    ['pictures that are no list', { pictureUrls: '{"0":"http://x/a.png"}' }, '图片格式不正确'],
    ['a picture that is no web address', { pictureUrls: '["file:///sdcard/a.png"]' }, '图片格式不正确'],
    ['a picture that is no text', { pictureUrls: '[1]' }, '图片格式不正确'],
    [
      'ten pictures',
      { pictureUrls: JSON.stringify(Array.from({ length: 10 }, (_, i) => `http://x/${i}.png`)) },
      '图片格式不正确',
    ],
  ])('refuses %s', async (_case, change, message) => {
    const { body } = await post('/personal/userOpinion', { ...valid, ...change }, await session(1001));
    expect(body).toMatchObject({ code: 400, message });
    // A refused form must store nothing. The empty list also relies on each test starting without
    // the opinions of the one before.
    expect(await opinions()).toEqual([]);
  });
});
