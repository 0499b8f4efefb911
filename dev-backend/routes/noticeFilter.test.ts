// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { parseConditionIds } from './noticeFilter.ts';

const { post, session: signIn } = setUpTestServer();

/**
 * Reduces a reply to its type names, so the expectations below also check that saved ids are
 * turned back into dictionary entries.
 */
const names = (data: unknown) => (data as Array<{ tagName: string }>).map((t) => t.tagName);

describe('notice filter paths', () => {
  it("a saved choice becomes the user's tabs, in the order sent", async () => {
    const token = await signIn(1001);
    expect(names((await post('/annunciate/getAnnunciateScreenList', {}, token)).body.data)).toEqual([
      '影视剧',
      '走秀',
    ]);
    // The ids go out in descending order so that a sorted reply would fail: id 7 is the seventh
    // type, 直播带货, and id 3 the third, 广告.
    const saved = await post('/annunciate/editAnnunciateScreenList', { filtrateCondition: '[7, 3]' }, token);
    expect(saved.body.code).toBe(200);
    expect(names((await post('/annunciate/getAnnunciateScreenList', {}, token)).body.data)).toEqual([
      '直播带货',
      '广告',
    ]);
    // '[]' parses to an empty array, not null, so it counts as a valid choice and replaces the
    // saved ids.
    await post('/annunciate/editAnnunciateScreenList', { filtrateCondition: '[]' }, token);
    expect((await post('/annunciate/getAnnunciateScreenList', {}, token)).body.data).toEqual([]);
  });

  it('the saved list needs a session', async () => {
    expect((await post('/annunciate/getAnnunciateScreenList')).status).toBe(401);
  });

  it('a malformed condition text is refused', async () => {
    // No token is sent: the text is parsed before the user is looked up, so the refusal comes
    // first.
    expect(
      (await post('/annunciate/editAnnunciateScreenList', { filtrateCondition: '3,7' })).body,
    ).toMatchObject({ code: 400, message: '筛选条件有误' });
  });

  // In '["3"]' the quotes stay part of the id after splitting, so it matches no tagId; 99 has the
  // right form but is beyond the twelve known ids.
  it.each([
    ['[3, 7]', ['3', '7']],
    ['[]', []],
    ['[ 12 ]', ['12']],
    ['["3"]', null],
    ['[3, 99]', null],
    ['3, 7', null],
    [undefined, null],
  ])('parses %s', (text, ids) => {
    expect(parseConditionIds(text)).toEqual(ids);
  });

  it('answers the type dictionary and the hot cities', async () => {
    expect((await post('/dict/getAnnunciateType')).body.data).toHaveLength(12);
    expect((await post('/dict/getHotCity')).body.data).toHaveLength(12);
  });
});
