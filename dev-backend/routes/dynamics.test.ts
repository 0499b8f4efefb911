// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';

const test = setUpTestServer();
const { post, session } = test;

/**
 * Only the two ids are typed as texts; the other fields stay unknown, so the tests convert or cast
 * them before use.
 */
type Dynamic = Record<string, unknown> & { dynamicId: string; userId: string };
type Page = { page: { pagenum: number; next: boolean }; list: Dynamic[] };

const LIN = 1001;
const ZHOU = 1003;

/**
 * The defaults stand before the spread, so a test can override them, as the bulk test does with a
 * page size of 100. Without a token the call is anonymous.
 */
const feed = async (form: Record<string, string>, token?: string) =>
  (await post<Page>('/dynamic/getDynamicAll', { type: 'all', pageSize: '15', ...form }, token)).body.data!;
/**
 * Returns the whole body instead of its data, because the refusals are checked by code and
 * message.
 */
const detail = async (dynamicId: string, token?: string) =>
  (await post<Dynamic>('/dynamic/getDynamicByDetail', { dynamicId }, token)).body;

describe("the feed and a user's dynamics", () => {
  it("pages everybody's posts newest first, counts as texts, the caller's like and follow", async () => {
    const first = await feed({ pageNum: '0' });
    // The reply's pagenum is the number to ask for next: a request for page 0 answers 1.
    expect(first.page).toEqual({ pagenum: 1, next: true });
    expect(first.list).toHaveLength(15);
    for (const d of first.list) {
      expect(typeof d.browseNum).toBe('string');
      // An anonymous caller still gets isLike, as 0, while isAttention is left out altogether.
      expect(d.isLike).toBe(0);
      expect(d).not.toHaveProperty('isAttention');
      expect(d).not.toHaveProperty('mobile');
    }
    // At least one post on the first page has no likeNum key at all, which is different from a
    // count of "0".
    expect(first.list.some((d) => !('likeNum' in d))).toBe(true);
    const pages = [first];
    // Follows the paging as a client would, sending back the last pagenum (0, then 1, then 2)
    // until next is false.
    while (pages.at(-1)!.page.next) pages.push(await feed({ pageNum: String(pages.at(-1)!.page.pagenum) }));
    const all = pages.flatMap((p) => p.list);
    // Forty posts at 15 a page take at least three requests (15 + 15 + 10), so the loop really
    // crosses page borders.
    expect(all.length).toBeGreaterThanOrEqual(40);
    const times = all.map((d) => String(d.createTime));
    // Compares the times as texts, which relies on createTime being written so that text order is
    // time order. Equal times do no harm, as equal texts look the same in either order.
    expect([...times].sort().reverse()).toEqual(times);
    // The seed has to cover these five picture counts and no others; a seeded post with two
    // pictures would fail here.
    expect(new Set(all.map((d) => (d.pictureUrls as string[]).length))).toEqual(new Set([0, 1, 3, 4, 9]));

    const lin = await session(LIN);
    const signedIn = await feed({ pageNum: '0' }, lin);
    const own = signedIn.list.filter((d) => d.userId === String(LIN));
    expect(own.length).toBeGreaterThan(0);
    // One's own posts carry no follow mark even when signed in, since nobody can follow themself.
    for (const d of own) expect(d).not.toHaveProperty('isAttention');
    // Relies on the seed: user 1001 follows 1004, and 1004 has a post among the newest fifteen.
    const followed = signedIn.list.find((d) => d.userId === '1004')!;
    expect(followed.isAttention).toBe(1);
  });

  it("lists one user's posts; an empty id gives an empty list", async () => {
    const lin = (await post<Page>('/dynamic/getUserDynamicAll', { oUserId: String(LIN), pageNum: '0' })).body;
    // Comparing with an array of four equal ids checks the number of posts and their owner in one
    // step.
    expect(lin.data!.list.map((d) => d.userId)).toEqual(Array(4).fill(String(LIN)));
    // An empty id does not parse to a number, and the handler then pages an empty list instead of
    // refusing.
    const none = (await post<Page>('/dynamic/getUserDynamicAll', { oUserId: '', pageNum: '0' })).body;
    expect(none.code).toBe(200);
    expect(none.data!.list).toEqual([]);
  });
});

describe('one dynamic', () => {
  it('counts a view per detail and refuses an unknown id', async () => {
    const a = await detail('4400');
    const b = await detail('4400');
    // The view is added before the reply is built, so two reads in a row differ by exactly one,
    // whatever the count was at the start.
    expect(Number(b.data!.browseNum)).toBe(Number(a.data!.browseNum) + 1);
    expect(await detail('999999')).toMatchObject({ code: 400, message: '动态不存在' });
    expect(await detail('')).toMatchObject({ message: '动态不存在' });
  });

  it('a like toggles per user; a post without a count starts from 0', async () => {
    const lin = await session(LIN);
    expect((await post('/dynamic/giveLike', { dynamicId: '4400' })).status).toBe(401);
    await post('/dynamic/giveLike', { dynamicId: '4400' }, lin);
    // Post 4400 starts at 7 likes, so the first call makes it 8 and the second brings it back to
    // 7.
    expect((await detail('4400', lin)).data).toMatchObject({ likeNum: '8', isLike: 1 });
    // The count is shared by all viewers but isLike belongs to the caller: the anonymous view
    // shows 8 likes and 0.
    expect((await detail('4400')).data).toMatchObject({ likeNum: '8', isLike: 0 });
    await post('/dynamic/giveLike', { dynamicId: '4400' }, lin);
    expect((await detail('4400', lin)).data).toMatchObject({ likeNum: '7', isLike: 0 });
    // Checked before the like, to show that the key is absent at first and that the like then
    // turns it into "1".
    expect((await detail('4402')).data).not.toHaveProperty('likeNum');
    await post('/dynamic/giveLike', { dynamicId: '4402' }, lin);
    expect((await detail('4402', lin)).data).toMatchObject({ likeNum: '1', isLike: 1 });
  });

  it('only the author deletes', async () => {
    const zhou = await session(ZHOU);
    const refused = await post('/dynamic/remove', { dynamicId: '4401' }, zhou);
    expect(refused.body).toMatchObject({ code: 403, message: '只能删除自己的动态' });
    // The refusal must leave the post in place, so it is read again before its author, user 1001,
    // deletes it.
    expect((await detail('4401')).code).toBe(200);
    const lin = await session(LIN);
    expect((await post('/dynamic/remove', { dynamicId: '4401' }, lin)).body.code).toBe(200);
    expect(await detail('4401')).toMatchObject({ message: '动态不存在' });
  });

  it('publishing checks the texts and the picture list and puts the post first', async () => {
    const lin = await session(LIN);
    // The signed-out case passes null because undefined would bring in the default token.
    const publish = (form: Record<string, string>, token: string | null = lin) =>
      post('/dynamic/publish', form, token);
    expect((await publish({ title: 'a', content: 'b', pictureUrls: '[]' }, null)).status).toBe(401);
    // The fields are checked in the order title, content, pictures; this form lacks only the title
    // and so gets that message.
    expect((await publish({ title: '', content: 'b' })).body.message).toBe('请填写标题');
    expect((await publish({ title: 'a', content: '' })).body.message).toBe('请填写内容');
    // One case for each way the list can fail: text that is not JSON, an object instead of a list,
    // entries that are not texts, and ten entries where nine are allowed.
    for (const bad of ['not json', '{"0":"x"}', '[1,2]', JSON.stringify(Array(10).fill('http://x/y.png'))])
      expect((await publish({ title: 'a', content: 'b', pictureUrls: bad })).body.message).toBe(
        '图片格式不正确',
      );
    const urls = ['http://h/files/a.png', 'http://h/files/b.png'];
    expect(
      (await publish({ title: '新动态', content: '正文', pictureUrls: JSON.stringify(urls) })).body.code,
    ).toBe(200);
    // The feed is newest first, so the new post has to be its first entry, with the pictures in
    // the order they were sent.
    const top = (await feed({ pageNum: '0' })).list[0];
    expect(top).toMatchObject({ title: '新动态', content: '正文', userId: String(LIN), pictureUrls: urls });
  });
});

describe('users and following', () => {
  it("gives the public record with the caller's follow, never a token or phone", async () => {
    const info = async (oUserId: string, token?: string) =>
      (await post<Record<string, unknown>>('/user/getAssignUserInformation', { oUserId }, token)).body;
    const anon = await info('1004');
    expect(anon.data).toMatchObject({ userId: '1004', nickName: '星光影视' });
    expect(anon.data).not.toHaveProperty('isAttention');
    // These keys belong to the account itself and must be absent, not merely empty, in the record
    // that others see.
    for (const key of ['mobile', 'rongCloudToken', 'oauthToken', 'invitationCode'])
      expect(anon.data).not.toHaveProperty(key);
    const lin = await session(LIN);
    expect((await info('1004', lin)).data!.isAttention).toBe(1);
    // A signed-in caller gets an explicit 0 for somebody not followed, whereas the anonymous
    // record above has no such key.
    expect((await info('1002', lin)).data!.isAttention).toBe(0);
    expect(await info('')).toMatchObject({ message: '用户不存在' });
    expect(await info('424242')).toMatchObject({ message: '用户不存在' });
  });

  it('a follow toggles; oneself and unknown users are refused', async () => {
    const lin = await session(LIN);
    const follow = (oUserId: string) => post('/user/attention', { oUserId }, lin);
    expect((await post('/user/attention', { oUserId: '1002' })).status).toBe(401);
    expect((await follow(String(LIN))).body.message).toBe('不能关注自己');
    expect((await follow('424242')).body.message).toBe('用户不存在');
    // Reads the public record anonymously, so the fan count is seen apart from the caller's own
    // follow mark.
    const fans = async () =>
      (await post<Record<string, string>>('/user/getAssignUserInformation', { oUserId: '1002' })).body.data!
        .fans;
    // The tests compare with the count found here instead of a fixed number, so the seeded fans of
    // 1002 may change freely.
    const before = Number(await fans());
    await follow('1002');
    expect(Number(await fans())).toBe(before + 1);
    // The follow also has to show in the feed, which works only while 1002 has a post on the first
    // page.
    expect((await feed({ pageNum: '0' }, lin)).list.find((d) => d.userId === '1002')!.isAttention).toBe(1);
    // The same call again takes the follow back, and the count returns to where it began.
    await follow('1002');
    expect(Number(await fans())).toBe(before);
  });

  it('the seed control adds bulk posts after the seeded ones', async () => {
    // Control paths are called directly on the server through inject, without a form or a session.
    await test.server.app.inject({
      method: 'POST',
      url: '/__control/seed',
      payload: { kind: 'dynamics', count: 1000 },
    });
    const first = await feed({ pageNum: '0', pageSize: '100' });
    expect(first.page.next).toBe(true);
    // Pages count from 0, so page 10 at 100 a page begins with the 1001st post. At least 40 seeded
    // posts plus 1000 new ones reach that far, and the tail must be bulk posts, which all have
    // pictures, unlike some seeded ones.
    const last = await feed({ pageNum: '10', pageSize: '100' });
    expect(last.list.every((d) => (d.pictureUrls as string[]).length > 0)).toBe(true);
  });
});
