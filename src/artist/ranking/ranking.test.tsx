/*
 * Checks the ranking provider, the rows and the opening of entries without network or real
 * navigation. The provider gets a stub API that records each request and answers from a queue,
 * while Routes is mocked so its calls can be compared. Rows are taken from RANKING_TABS, so the
 * tests also cover which component and key belong to each tab.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NoticeModel, RankingEntry, UserInfoModel, WelfareActivity, type RankingPageModel } from '@/model';
import type { ApiResult, FormFields } from '@/net';
import { Routes } from '@/navigation/Routes';
import { RankingListProvider } from './RankingListProvider';
import { openRankingEntry } from './openRankingEntry';
import { RANKING_TABS } from './rankingTabs';

// Vitest hoists this above the imports, so openRankingEntry already sees the mocked Routes. The
// mock returns a promise because openRankingEntry passes it on to be awaited.
vi.mock('@/navigation/Routes', () => ({ Routes: { navigateTo: vi.fn(() => Promise.resolve()) } }));

/**
 * A zero timeout fires after the pending promise callbacks, which lets the provider settle before
 * the state is read.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const reply = (names: string[], pageNum: number | null, next: boolean): ApiResult<RankingPageModel> => ({
  ok: true,
  message: '',
  data: { page: { pageNum, next }, list: names.map((nickName) => ({ nickName, hot: 10 })) },
});

/**
 * Replies are used up in order, one for each request, so a test must queue as many as it expects
 * to be sent. The end-of-frame hook runs its callback at once, as no frames are awaited here.
 */
function setUp(replies: ApiResult<RankingPageModel>[]) {
  const sent: { path: string; form: FormFields }[] = [];
  const provider = new RankingListProvider(
    {
      ranking: (type, form) => {
        sent.push({ path: `/hot/${type}`, form });
        return Promise.resolve(replies.shift()!);
      },
    },
    (run) => run(),
  );
  return { provider, sent };
}

/**
 * Taken by position, so this relies on the fixed order of the tabs.
 */
const [artists, companies, notices] = RANKING_TABS;

describe('RankingListProvider', () => {
  it('pages its own ranking, and the positions continue over the loaded pages', async () => {
    const { provider, sent } = setUp([reply(['黄宇航', '韩雪儿'], 1, true), reply(['吴天佑'], 2, false)]);
    // The type is read at each fetch, so setting it after construction still directs the first
    // refresh to "/hot/company".
    provider.setType(companies.key);
    await provider.refresh();
    await tick();
    await provider.loadMore();
    await tick();
    // The refresh asks for page 0; the pull-up then sends 1, which is the pageNum the first reply
    // carried.
    expect(sent).toEqual([
      { path: '/hot/company', form: { pageSize: 15, pageNum: 0 } },
      { path: '/hot/company', form: { pageSize: 15, pageNum: 1 } },
    ]);
    // The artist and company tabs share one row component, so it can draw these company entries.
    const { Row } = artists;
    render(
      <>
        {provider.state.rows.map((e, i) => (
          <Row key={i} entry={e} index={i} onOpen={() => {}} />
        ))}
      </>,
    );
    const positions = screen
      .getAllByTestId('ranking-row')
      .map((r) => r.querySelector('.xh-ranking-position')?.textContent);
    expect(positions).toEqual(['1', '2', '3']);
  });

  it('sends nothing on a pull-up before a page has loaded', async () => {
    const { provider, sent } = setUp([]);
    await provider.loadMore();
    expect(sent).toEqual([]);
    expect(provider.refreshController.state.load).toBe('failed');
  });
});

describe('the ranking rows', () => {
  // An entry without sex gets the "女" icon, and only the second one, with sex "0", gets "男".
  it('show 0 for a missing hot count or pay, and the female icon unless sex is "0"', () => {
    const { Row: UserRow } = artists;
    const { Row: NoticeRow } = notices;
    render(
      <>
        <UserRow entry={{ nickName: '程野' }} index={0} onOpen={() => {}} />
        <UserRow entry={{ nickName: '吴天佑', sex: '0', hot: 9708 }} index={1} onOpen={() => {}} />
        <NoticeRow entry={{ annunciateTitle: '公益微电影《回家》群演' }} index={2} onOpen={() => {}} />
      </>,
    );
    expect(screen.getAllByTestId('ranking-hot').map((h) => h.textContent)).toEqual([' 0 ', ' 9708 ']);
    expect(screen.getAllByTestId('ranking-sex').map((i) => i.getAttribute('alt'))).toEqual(['女', '男']);
    expect(screen.getByTestId('ranking-reward').textContent).toBe('0元');
  });

  it('open their pages: a company by its userId as id, the others with the entry as model', async () => {
    const entry: RankingEntry = {
      userId: '3901',
      nickName: '星光传媒',
      annunciateId: 'a1',
      welfareId: '501',
    };
    // Awaited one by one, so the recorded calls follow the tab order. No other test here
    // navigates, so the whole call list can be compared.
    for (const tab of RANKING_TABS) await openRankingEntry(tab.key, entry);
    const model = JSON.stringify(RankingEntry.toJson(entry));
    expect(vi.mocked(Routes.navigateTo).mock.calls).toEqual([
      ['/actor_page', { model }],
      ['/companyIndex', { id: '3901' }],
      ['/annunciateDetail', { model }],
      ['/welfareDetail', { model }],
    ]);
  });

  it("carry only the entry's keys, which the target pages read without failing, ids or not", () => {
    const read = (entry: RankingEntry) => {
      // The trip through JSON text mirrors how `model` travels to a target page.
      const map = JSON.parse(JSON.stringify(RankingEntry.toJson(entry))) as Record<string, unknown>;
      return [
        NoticeModel.fromJson(map).annunciateId,
        UserInfoModel.fromJson(map).userId,
        WelfareActivity.fromJson(map).welfareId,
      ];
    };
    expect(read({})).toEqual([null, null, null]);
    expect(
      read({
        userId: '3901',
        annunciateId: 'a1',
        annunciateStatus: '1',
        reward: '500',
        browseNum: 3,
        welfareId: '501',
      }),
    ).toEqual(['a1', '3901', '501']);
  });
});
