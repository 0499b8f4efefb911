/*
 * Checks the home page rules as plain functions, with nothing rendered: which video may play, when
 * the bar collapses, which fields go back to the session, who sees the contact bar and how works
 * are tagged. The session is a stub that records its updates, so a refused update shows as an
 * empty list.
 */
import { describe, expect, it } from 'vitest';
import type { UserInfoModel } from '@/model';
import { artistCollapseThreshold, collapsedAt, companyCollapseThreshold } from '@/views/nested';
import { playableVideoUrl, showsContactBar, updateOwnFields } from './homeRules';
import { worksGallery } from './worksGallery';

const v = (status: number | null, isShow: boolean | null, url: string | null = 'https://v/a.webm') => ({
  selected: false,
  asset: null,
  status,
  isShow,
  url,
});

describe('home page rules', () => {
  it.each([
    ['approved and shown', v(1, true), 'https://v/a.webm'],
    ['under review', v(0, true), null],
    ['refused', v(2, true), null],
    ['hidden by its owner', v(1, false), null],
    ['without a show flag', v(1, null), null],
    ['without an address', v(1, true, null), null],
    ['with an empty address', v(1, true, ''), null],
    ['absent', null, null],
  ])('a video %s plays %s', (_name, entry, url) => {
    expect(playableVideoUrl(entry)).toBe(url);
  });

  it('collapses from the threshold on: 311 on the artist page and 244 on the company page at 375 × 667', () => {
    expect(artistCollapseThreshold(375)).toBe(311);
    expect(companyCollapseThreshold(667)).toBe(244);
    expect(artistCollapseThreshold(414)).toBe(340);
    // The threshold itself already counts as collapsed: 310.9 is still expanded, 311 is not.
    expect([310.9, 311, 311.4].map((y) => collapsedAt(y, 311))).toEqual([false, true, true]);
  });

  it("updates only the signed-in user's own fields from their own page", () => {
    const updates: unknown[] = [];
    const session = (me: UserInfoModel | null) => ({
      user: () => me,
      updateLocalFields: (f: unknown) => void updates.push(f),
    });
    const loaded: UserInfoModel = {
      userId: '1001',
      userAuthStatus: 1,
      infoVideo: v(1, true),
      showVideo: v(0, true),
      nickName: '林晓雨',
    };
    expect(updateOwnFields(loaded, session({ userId: '1002' }))).toBe(false);
    expect(updateOwnFields(loaded, session(null))).toBe(false);
    // Neither side has an id here, so the two would compare as equal; the check for a missing
    // `userId` comes first and stops the update.
    expect(updateOwnFields({ nickName: 'x' }, session({}))).toBe(false);
    expect(updates).toEqual([]);
    expect(updateOwnFields(loaded, session({ userId: '1001' }))).toBe(true);
    // Just the three listed fields are passed on; the loaded `nickName` stays out. The catwalk
    // video goes along although its status is 0, since no playable check applies here.
    expect(updates).toEqual([{ userAuthStatus: 1, infoVideo: v(1, true), showVideo: v(0, true) }]);
  });

  // Signed out, the id is null and differs from '1001', so the bar shows. Review mode hides it
  // even on another user's page.
  it.each([
    ['another user, signed in', '1001', '1002', false, true],
    ['another user, signed out', '1001', null, false, true],
    ['one’s own page', '1001', '1001', false, false],
    ['review mode', '1001', '1002', true, false],
  ])('the contact bar on %s: %s', (_name, route, me, review, shown) => {
    expect(showsContactBar(route, me, review)).toBe(shown);
  });

  it('tags each work by its position and the owner, skipping entries without an address', () => {
    // The null is dropped before the positions are counted, so 'b.png' gets tag1 although it sits
    // at index 2 of the source list.
    const user: UserInfoModel = { userId: '7', userSampleReels: ['a.png', null, 'b.png', 'c.png'] };
    expect(worksGallery(user)).toEqual([
      { heroTag: 'tag0+7', url: 'a.png' },
      { heroTag: 'tag1+7', url: 'b.png' },
      { heroTag: 'tag2+7', url: 'c.png' },
    ]);
  });
});
