// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';

const { post, session: signIn } = setUpTestServer();

type Notice = Record<string, unknown>;

/**
 * LIN is refused as a publisher, ZHOU passes the publishing checks and owns notices 1017 and 1021,
 * and QINGCHENG is a signed-in user who does not own 1017.
 */
const LIN = 1001;
const ZHOU = 1003;
const QINGCHENG = 3101;

/**
 * A form that passes each publishing check, so a test can break one rule by overriding one field.
 * Pictures and requirements travel as JSON inside text, and the dates keep the order the route
 * demands: applications close 03-01, the activity starts 03-10 and ends 03-12.
 */
const FORM: Record<string, string> = {
  annunciateTitle: '品牌春季新品平面拍摄',
  annunciateContent: '棚拍一天，提供妆发',
  activityStartTime: '2027-03-10',
  activityEndTime: '2027-03-12',
  applyEndTime: '2027-03-01',
  cityLimit: '杭州市',
  peopleLimit: '2',
  applyLimit: '50',
  annunciateType: '4',
  reward: '',
  pictureUrls: '["https://img.example/a.png","https://img.example/b.png"]',
  macroscopicFeatures: '{"height":"170","weight":"45","vital":"85-60-85","shoe":"38"}',
};

/**
 * Reads without a token, as the detail path needs no session. An unknown id would be refused, so
 * callers pass ids that exist.
 */
const detail = async (annunciateId: string) =>
  (await post<Notice>('/annunciate/getByDetail', { annunciateId })).body.data!;

describe('/contentAudit/char', () => {
  it('passes ordinary text and refuses a test word', async () => {
    expect((await post('/contentAudit/char', { content: '夏季拍摄' })).body.code).toBe(200);
    // The audit looks for the word anywhere in the text, so 违禁词 is found inside a longer title.
    expect((await post('/contentAudit/char', { content: '含违禁词的标题' })).body).toMatchObject({
      code: 400,
      message: '内容含有违规词汇',
    });
  });
});

describe('/annunciate/publish', () => {
  it('stores the notice first in the home list with its pictures as a list and requirements as a map', async () => {
    const zhou = await signIn(ZHOU);
    const reply = await post<{ annunciateId: string }>('/annunciate/publish', FORM, zhou);
    expect(reply.body.code).toBe(200);
    const id = reply.body.data!.annunciateId;
    const home = await post<{ list: Notice[] }>('/homePage', { pageSize: '15', pageNum: '0' });
    expect((home.body.data as unknown as { list: Notice[] }).list[0].annunciateId).toBe(id);
    // The two JSON texts of the form must come back parsed, and the numeric publisher id as text.
    // Status '1' is the one that updateAnnunciate requires for later edits.
    expect(await detail(id)).toMatchObject({
      annunciateTitle: FORM.annunciateTitle,
      cityLimit: '杭州市',
      userId: String(ZHOU),
      annunciateStatus: '1',
      reward: '',
      pictureUrls: ['https://img.example/a.png', 'https://img.example/b.png'],
      macroscopicFeatures: { height: '170', weight: '45', vital: '85-60-85', shoe: '38' },
    });
  });

  it('refuses an artist, a missing field, malformed lists and dates out of order', async () => {
    const zhou = await signIn(ZHOU);
    // The form is complete, so only the user's role can cause this refusal; the role is checked
    // before any field is read.
    expect((await post('/annunciate/publish', FORM, await signIn(LIN))).body.message).toBe(
      '您没有权限发布通告',
    );
    // Each row breaks one rule and leaves the rest of FORM valid. The picture rows are valid JSON
    // but one is no list and the other holds numbers; '["170"]' is an array where a map is needed.
    // A start of 03-13 falls after the end on 03-12, and an application end of 03-11 falls after
    // the start on 03-10.
    const cases: Array<[Record<string, string>, string]> = [
      [{ annunciateTitle: '' }, '请填写标题'],
      [{ cityLimit: '' }, '请选择区域'],
      [{ annunciateType: '' }, '请选择通告类型'],
      [{ pictureUrls: '"https://img.example/a.png"' }, '图片格式不正确'],
      [{ pictureUrls: '[1,2]' }, '图片格式不正确'],
      [{ macroscopicFeatures: '["170"]' }, '模特要求格式不正确'],
      [{ activityStartTime: '2027-03-13' }, '活动开始时间不得大于活动结束时间'],
      [{ applyEndTime: '2027-03-11' }, '报名截止时间必须小于活动开始时间'],
    ];
    for (const [change, message] of cases) {
      // The change is compared along with the message so that a failure shows which row it came
      // from.
      expect([
        change,
        (await post('/annunciate/publish', { ...FORM, ...change }, zhou)).body.message,
      ]).toEqual([change, message]);
    }
  });

  it('without pictures or requirements: an empty list and no requirements', async () => {
    const zhou = await signIn(ZHOU);
    // Removes both keys entirely, which differs from sending empty text: publish fills in '[]' for
    // missing pictures but has no default for requirements, and empty text would fail JSON
    // parsing.
    const { pictureUrls: _p, macroscopicFeatures: _m, ...bare } = FORM;
    const id = (await post<{ annunciateId: string }>('/annunciate/publish', bare, zhou)).body.data!
      .annunciateId;
    const d = await detail(id);
    expect(d.pictureUrls).toEqual([]);
    expect(d).not.toHaveProperty('macroscopicFeatures');
  });
});

describe('/annunciate/updateAnnunciate', () => {
  it('changes only the fields sent: city, type and pay stay', async () => {
    const zhou = await signIn(ZHOU);
    // Taken before the edit, so the fields left out can be compared with their own earlier values.
    const before = await detail('1017');
    // pictureUrls is present as '[]', which clears the pictures; leaving the key out would keep
    // them.
    const reply = await post(
      '/annunciate/updateAnnunciate',
      { annunciateId: '1017', annunciateTitle: '汽车品牌TVC广告女主（改）', pictureUrls: '[]' },
      zhou,
    );
    expect(reply.body.code).toBe(200);
    const after = await detail('1017');
    expect(after).toMatchObject({
      annunciateTitle: '汽车品牌TVC广告女主（改）',
      pictureUrls: [],
      cityLimit: before.cityLimit,
      annunciateType: before.annunciateType,
      reward: before.reward,
      activityStartTime: before.activityStartTime,
    });
  });

  it('refuses another user and a notice that is no longer open', async () => {
    const other = await signIn(QINGCHENG);
    const refused = await post(
      '/annunciate/updateAnnunciate',
      { annunciateId: '1017', annunciateTitle: 'x' },
      other,
    );
    expect(refused.body.message).toBe('无权修改该通告');
    // Expects the title from before the rename in the preceding test, so this relies on each test
    // starting from fresh records.
    expect((await detail('1017')).annunciateTitle).toBe('汽车品牌TVC广告女主');
    const zhou = await signIn(ZHOU);
    // ZHOU owns 1021, so the ownership check passes and the refusal comes from the notice's
    // status.
    const underWay = await post(
      '/annunciate/updateAnnunciate',
      { annunciateId: '1021', annunciateTitle: 'x' },
      zhou,
    );
    expect(underWay.body.message).toBe('通告已截止，无法修改');
  });

  it('keeps the dotted dates of an older record when they are sent back as they came', async () => {
    const zhou = await signIn(ZHOU);
    const d = await detail('1017');
    // Makes sure the record really has dotted dates; with hyphens the rest of the test would prove
    // nothing.
    expect(d.activityStartTime).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
    const form = {
      annunciateId: '1017',
      activityStartTime: String(d.activityStartTime),
      activityEndTime: String(d.activityEndTime),
      applyEndTime: String(d.applyEndTime),
    };
    // Dots become hyphens only for the check, so 2027.03.10 is compared as 2027-03-10 while the
    // text is passed on as sent.
    expect((await post('/annunciate/updateAnnunciate', form, zhou)).body.code).toBe(200);
    expect((await detail('1017')).activityStartTime).toBe(d.activityStartTime);
  });
});
