/*
 * Checks how the detail model merges two sources of change, reloads and the user's application,
 * into one activity, one button and one refresh header. Most cases queue ready replies through
 * setUp and read back the log of calls. The cases about timing keep the resolve functions instead,
 * so that replies can arrive late or in the wrong order.
 */
import { describe, expect, it } from 'vitest';
import type { WelfareActivity } from '@/model';
import type { ApiResult } from '@/net';
import { WelfareDetailModel } from './WelfareDetailModel';

const ok = <T>(data: T): ApiResult<T> => ({ ok: true, data, message: '' });
const refused = (message: string): ApiResult<never> => ({ ok: false, code: 400, message });

function setUp(
  activity: WelfareActivity | null,
  detail: ApiResult<WelfareActivity>[],
  apply: ApiResult<unknown>[] = [],
) {
  const sent: string[] = [];
  const model = new WelfareDetailModel(activity, {
    detail: (id) => {
      sent.push(`detail ${id}`);
      // Replies are used up in order, one per call; a call beyond the queue would resolve to
      // undefined and break the model when it reads `ok`.
      return Promise.resolve(detail.shift()!);
    },
    apply: (id) => {
      sent.push(`apply ${id}`);
      return Promise.resolve(apply.shift()!);
    },
  });
  return { model, sent };
}

const open: WelfareActivity = { welfareId: '501', welfareType: 0, status: false, pd: [] };

describe('WelfareDetailModel', () => {
  it('shows the passed activity until the reload replaces it, and keeps it when the reload fails', async () => {
    const { model, sent } = setUp({ welfareId: '503', welfareTitle: '新人试镜技巧分享会' }, [
      ok({ welfareId: '503', welfareTitle: '新人试镜技巧分享会', welfareType: 0, lookNum: 9 }),
      refused('活动不存在'),
    ]);
    expect(model.activity.lookNum).toBeUndefined();
    await model.load();
    expect(model.activity.lookNum).toBe(9);
    const res = await model.load();
    expect(res).toMatchObject({ ok: false, message: '活动不存在' });
    expect(model.activity.lookNum).toBe(9);
    expect(sent).toEqual(['detail 503', 'detail 503']);
  });

  it('applies once: the button turns to 已报名 and a second tap sends nothing', async () => {
    const { model, sent } = setUp(open, [], [ok(null)]);
    expect(await model.apply()).toMatchObject({ sent: true, result: { ok: true } });
    expect(model.button.text).toBe('已报名');
    // The local change touches `status` alone, so the applicants stay empty until a reload brings
    // them.
    expect(model.activity.pd).toEqual([]);
    expect(await model.apply()).toEqual({ sent: false });
    expect(sent).toEqual(['apply 501']);
  });

  it('keeps the button after a refusal', async () => {
    const { model } = setUp(open, [], [refused('报名已截止')]);
    expect(await model.apply()).toMatchObject({ sent: true, result: { ok: false, message: '报名已截止' } });
    expect(model.button).toMatchObject({ text: '立即报名', applies: true });
  });

  it('sends nothing for a closed activity or one whose type is not known yet', async () => {
    // Null is the subtle value here: its button reads like the open one, yet `applies` is false,
    // so the model returns before calling the api.
    for (const welfareType of [1, 2, 3, null]) {
      const { model, sent } = setUp({ welfareId: '509', welfareType }, []);
      expect(await model.apply()).toEqual({ sent: false });
      expect(sent).toEqual([]);
    }
  });

  it('stays applied when a reload that started before the application answers after it', async () => {
    let answerDetail: (r: ApiResult<WelfareActivity>) => void = () => {};
    const model = new WelfareDetailModel(open, {
      detail: () => new Promise((resolve) => (answerDetail = resolve)),
      apply: () => Promise.resolve(ok(null)),
    });
    const reload = model.load();
    await model.apply();
    // The late reply still says status false, as it would if read before the application; the
    // model takes its lookNum of 3 but puts status back to true.
    answerDetail(ok({ ...open, lookNum: 3, status: false }));
    await reload;
    expect(model.activity).toMatchObject({ lookNum: 3, status: true });
  });

  it('settles the refresh header with each reply; the reply of an overtaken load changes nothing', async () => {
    const answers: Array<(r: ApiResult<WelfareActivity>) => void> = [];
    const model = new WelfareDetailModel(
      open,
      {
        detail: () => new Promise((resolve) => answers.push(resolve)),
        apply: () => Promise.resolve(ok(null)),
      },
      (run) => run(),
    );
    const header = () => model.refreshController.state.refresh;
    const first = model.load();
    // Readable without awaiting, because load starts the header before its first await.
    expect(header()).toBe('refreshing');
    const second = model.load();
    // Answers the second load first. It is the newest, so its refusal settles the header as
    // failed.
    answers[1](refused('网络异常，请检查你的网络！'));
    await second;
    expect(header()).toBe('failed');
    // The first load holds number 1 while the counter stands at 2, so even a successful reply is
    // dropped: neither the header nor lookNum moves.
    answers[0](ok({ ...open, lookNum: 7 }));
    await first;
    expect(header()).toBe('failed');
    expect(model.activity.lookNum).toBeUndefined();

    const third = model.load();
    answers[2](ok({ ...open, lookNum: 8 }));
    await third;
    expect(header()).toBe('completed');
    expect(model.activity.lookNum).toBe(8);
  });
});
