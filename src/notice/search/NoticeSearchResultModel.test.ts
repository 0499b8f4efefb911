/*
 * Drives the search result model with a hand-held API: requests are recorded, and a reply arrives
 * only when the test resolves it. This lets the tests look at the page number and keyword of each
 * request, and close the model while a reply is still due.
 */
import { describe, expect, it } from 'vitest';
import type { NoticePageModel } from '@/model';
import type { ApiResult, FormFields } from '@/net';
import { NoticeSearchResultModel } from './NoticeSearchResultModel';

/**
 * A zero timeout runs after the pending promise callbacks, so the model has handled a reply once
 * this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

function search(keyword: string) {
  const sent: FormFields[] = [];
  const answers: Array<(r: ApiResult<NoticePageModel>) => void> = [];
  const m = new NoticeSearchResultModel(
    keyword,
    {
      getAll: (form) =>
        new Promise((resolve) => {
          sent.push(form);
          // Keeps the resolver of each request at the same index as its form in sent, so
          // answers[0] replies to the first one.
          answers.push(resolve);
        }),
    },
    (run) => run(),
  );
  return { m, sent, answers };
}

const page = (ids: string[], pageNum: number | null, next: boolean): ApiResult<NoticePageModel> => ({
  ok: true,
  message: '',
  data: { page: { pageNum, next }, list: ids.map((annunciateId) => ({ annunciateId })) },
});

describe('NoticeSearchResultModel', () => {
  it('sends the keyword as annunciateTitle, unchanged, and the last pagenum as it came', async () => {
    const { m, sent, answers } = search(' 模特');
    // Not awaited, because the reply is given only on the next line.
    void m.refresh();
    answers[0](page(['1'], 3, true));
    await tick();
    void m.loadMore();
    expect(sent).toEqual([
      { pageSize: 15, pageNum: 0, annunciateTitle: ' 模特' },
      { pageSize: 15, pageNum: 3, annunciateTitle: ' 模特' },
    ]);
  });

  it('loading more without a page number asks for page 0', async () => {
    const { m, sent, answers } = search('模特');
    void m.refresh();
    answers[0](page(['1'], null, true));
    await tick();
    void m.loadMore();
    expect(sent[1]).toMatchObject({ pageNum: 0 });
  });

  it('a reply after the page closed changes nothing', async () => {
    const { m, answers } = search('模特');
    void m.refresh();
    // Closed between request and reply, so the late row '1' must not reach the state.
    m.dispose();
    answers[0](page(['1'], 1, false));
    await tick();
    expect(m.state.rows).toEqual([]);
    expect(m.state.page).toBeNull();
  });
});
