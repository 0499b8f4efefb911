// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { UserInfoModel } from '../../src/model/UserInfoModel.ts';
import { setUpTestServer, type Envelope } from '../testSupport.ts';
import { DEV_SMS_CODE, SEED_PASSWORD } from './account.ts';
import { labelName } from './dict.ts';

/**
 * Passwords travel as the hex MD5 of the text, so each form that carries one has to hash it first.
 */
const md5 = (t: string) => createHash('md5').update(t).digest('hex');
const testServer = setUpTestServer();
const { post, state, session } = testServer;

const data = (b: Envelope) => b.data as Record<string, unknown>;

/**
 * Runs the whole SMS exchange for one phone and purpose. The first token only ties the code to its
 * send; the returned second one is the proof that login, register, reset and binding ask for. The
 * type has to match the later call, such as "login" for a login by code.
 */
async function verify(mobile: string, type: string): Promise<string> {
  const sent = await post('/verify/send_mobile_code', { mobile, type });
  expect(sent.body.code).toBe(200);
  const checked = await post('/verify/check_mobile_code', {
    mobile,
    code: DEV_SMS_CODE,
    token: String(data(sent.body).token),
  });
  expect(checked.body.code).toBe(200);
  return String(data(checked.body).token);
}

async function passwordLogin(mobile = '13800001001', password = SEED_PASSWORD) {
  return post('/user/login', { mobile, loginType: '0', password: md5(password) });
}

describe('seed users', () => {
  it('cover every account kind, with 1380000 mobiles, and read as user models', async () => {
    // The id range keeps the check to the hand-written seeds from 1001 to 1099, so records outside
    // it don't affect the list. The comparison is by order too: adding or moving a seed in this
    // range means updating the kinds below.
    const users = state().users.filter((u) => u.userId >= 1001 && u.userId < 1100);
    expect(users.map((u) => u.info.dictType)).toEqual([
      'artist',
      'artist',
      'agent',
      'company',
      null,
      'artist',
    ]);
    for (const u of users) {
      // The id doubles as the last four digits: user 1001 has 13800001001, an 11-digit number.
      // Other tests rely on this when they pair a phone with an id.
      expect(u.mobile).toBe(`1380000${u.userId}`);
      const model = UserInfoModel.fromJson(u.info);
      // The seed holds the id as a number while the model reads it as text, hence the conversion.
      expect(model.userId).toBe(String(u.userId));
      expect(model.rongCloudToken).toMatch(/^im_/);
      // An account that has not chosen a type is skipped, as it has no label to compare.
      if (u.info.userType) expect(labelName(String(u.info.userType))).toBe(u.info.userTypeName);
    }
  });
});

describe('seeded pictures', () => {
  it('reach the client as full addresses it can load, and the picture is served', async () => {
    const token = await session(1001);
    const { body } = await post('/user/getUserBasicInformation', {}, token);
    const { avatar, background } = data(body) as { avatar: string; background: string };
    expect(background).toMatch(/^http:\/\/.+\/static\/pictures\/photo_\d\.png$/);
    expect(avatar).toMatch(/^http:\/\/.+\/static\/pictures\/photo_\d\.png$/);
    // Outside its own port the stand-in is reached through the app's /api proxy.
    const served = await testServer.server.app.inject({
      method: 'GET',
      url: new URL(background).pathname.replace(/^\/api/, ''),
    });
    expect(served.statusCode).toBe(200);
    const company = data((await post('/user/getUserBasicInformation', {}, await session(1004))).body);
    expect([company.avatar, company.background]).toEqual([expect.stringMatching(/^http:/), '']);
  });

  it('company pictures reach the client as full addresses in their order; an edit stores them as sent', async () => {
    const token = await session(1004);
    // The list is JSON text inside a JSON reply, so it has to be parsed a second time.
    const reels = async () =>
      JSON.parse(String(data((await post('/user/getUserBasicInformation', {}, token)).body).userSampleReels));
    const seeded = (await reels()) as string[];
    expect(seeded.map((u) => new URL(u).pathname.replace(/^\/api/, ''))).toEqual([
      '/static/pictures/photo_1.png',
      '/static/pictures/photo_2.png',
      '/static/pictures/photo_3.png',
    ]);
    // Puts the third picture first, a new one in the middle and the first last, dropping the
    // second. The seeded entries are sent back as full addresses, and publicUserInfo rewrites only
    // those that begin with /static/, so the list should come back exactly as sent.
    const next = [seeded[2], 'http://cdn.example/new.png', seeded[0]];
    const edit = await post('/user/userInfoEdit', { userSampleReels: JSON.stringify(next) }, token);
    expect(edit.body.code).toBe(200);
    expect(await reels()).toEqual(next);
  });
});

describe('SMS codes', () => {
  it('send then check gives a verification token; a wrong code is refused', async () => {
    const sent = await post('/verify/send_mobile_code', { mobile: '13800001001', type: 'login' });
    const token = String(data(sent.body).token);
    // The wrong code must not use up the token: the same token is sent again below with the right
    // code and is accepted.
    expect(
      (await post('/verify/check_mobile_code', { mobile: '13800001001', code: '000000', token })).body,
    ).toMatchObject({ code: 10003, message: '验证码错误' });
    const ok = await post('/verify/check_mobile_code', { mobile: '13800001001', code: DEV_SMS_CODE, token });
    expect(ok.body.code).toBe(200);
    // The check hands out a new token, so the one from the send can't stand in for proof that the
    // code was entered.
    expect(data(ok.body).token).not.toBe(token);
  });

  it.each([
    [{ mobile: '1380000100', type: 'login' }, 10001],
    [{ mobile: '13800001001', type: 'whatever' }, 10007],
    [{ mobile: '13800001001', type: 'register' }, 10008],
    [{ mobile: '13911112222', type: 'login' }, 10004],
  ])('refuses %j', async (form, code) => {
    // In table order: a number with 10 digits instead of 11, an unknown purpose, registering a
    // number that already has an account, and logging in with one that has none. Each has its own
    // code because the cases need different messages.
    expect((await post('/verify/send_mobile_code', form)).body.code).toBe(code);
  });

  it('refuses a second send within a minute', async () => {
    // The first send only starts the waiting time. The number is one without an account, so
    // "register" is a valid purpose and the second refusal comes from the timing alone.
    await post('/verify/send_mobile_code', { mobile: '13911112222', type: 'register' });
    expect(
      (await post('/verify/send_mobile_code', { mobile: '13911112222', type: 'register' })).body.code,
    ).toBe(10005);
  });

  it('check_register tells registered numbers apart', async () => {
    expect(data((await post('/verify/check_register', { mobile: '13800001002' })).body)).toEqual({
      is_registered: true,
    });
    expect(data((await post('/verify/check_register', { mobile: '13911112222' })).body)).toEqual({
      is_registered: false,
    });
  });
});

describe('login and session', () => {
  it('by password answers the token and the user record', async () => {
    const { body } = await passwordLogin();
    expect(body.code).toBe(200);
    const d = data(body);
    expect(typeof d.oauthtoken).toBe('string');
    expect(d.user).toMatchObject({ userId: '1001', nickName: '林晓雨' });
    // Uses the token on a call that needs a session, which shows that it is live and belongs to
    // the same user.
    const info = await post('/user/getUserBasicInformation', {}, String(d.oauthtoken));
    expect(data(info.body)).toMatchObject({ userId: '1001' });
  });

  it('refuses a wrong password and a plain-text one', async () => {
    // toEqual also rules out a data field, so a failed login gives nothing beyond the code and
    // message.
    expect((await passwordLogin('13800001001', 'wrong1')).body).toEqual({
      code: 10002,
      message: '账号或密码错误',
    });
    // This is the right password but unhashed. It gets the same 10002 as a wrong one, since the
    // server compares digests.
    const plain = await post('/user/login', {
      mobile: '13800001001',
      loginType: '0',
      password: SEED_PASSWORD,
    });
    expect(plain.body.code).toBe(10002);
  });

  // The order matters: the token is first tried with another phone and refused, then works for its
  // own phone, then is refused on reuse. So a mismatch doesn't spend it, while a successful login
  // does.
  it('by code needs a verification token of a login code for that phone, once', async () => {
    const vt = await verify('13800001003', 'login');
    expect((await post('/user/login', { mobile: '13800001002', loginType: '1', token: vt })).body.code).toBe(
      10006,
    );
    expect((await post('/user/login', { mobile: '13800001003', loginType: '1', token: vt })).body.code).toBe(
      200,
    );
    expect((await post('/user/login', { mobile: '13800001003', loginType: '1', token: vt })).body.code).toBe(
      10006,
    );
  });

  it('WeChat and QQ: a bound identity signs in, an unknown one answers 10009 with the open id', async () => {
    // A code of the form "wx-code:" plus an open id stands for that identity, so the reply's data
    // is the part after the colon. Other codes get an open id that starts with oWX_.
    const known = await post('/user/wechat', { code: 'wx-code:oWX_linxiaoyu_1001' });
    expect(known.body).toMatchObject({ code: 200, data: 'oWX_linxiaoyu_1001' });
    const unknown = await post('/user/wechat', { code: 'standin_wx_code_1' });
    expect(unknown.body.code).toBe(10009);
    expect(String(unknown.body.data)).toMatch(/^oWX_/);
    expect((await post('/user/openIdQQ', { openId: 'QQ_OPEN_1001' })).body.code).toBe(200);
    expect((await post('/user/openIdQQ', { openId: 'QQ_OTHER' })).body.code).toBe(10009);
    // loginType 2 signs in by WeChat open id and 3 by QQ open id; 0 and 1 are the password and the
    // SMS code.
    expect((await post('/user/login', { loginType: '2', openId: 'oWX_linxiaoyu_1001' })).body.code).toBe(200);
    expect((await post('/user/login', { loginType: '3', openId: 'QQ_OTHER' })).body.code).toBe(10009);
  });

  it('logout ends the session; calls without a live session answer 401', async () => {
    const token = String(data((await passwordLogin()).body).oauthtoken);
    expect((await post('/user/logOut', {}, token)).body).toMatchObject({ code: 200, message: '退出成功' });
    // A missing session shows in the HTTP status, not just in the envelope's code, so these checks
    // read status instead of body.code.
    expect((await post('/user/getUserBasicInformation', {}, token)).status).toBe(401);
    expect((await post('/user/logOut', {})).status).toBe(401);
    expect((await post('/user/userInfoEdit', { nickName: 'x' })).status).toBe(401);
  });
});

describe('seeded profile videos', () => {
  it('reach the client as full addresses of served clips; a visibility edit keeps the clip, a new one waits', async () => {
    const token = await session(1002);
    const info = async () => data((await post('/user/getUserBasicInformation', {}, token)).body);
    const seeded = await info();
    expect(seeded.infoVideo).toEqual({
      url: expect.stringMatching(/^http:\/\/.+\/static\/videos\/clip_intro\.webm$/),
      isShow: true,
      status: 1,
    });
    expect(seeded.showVideo).toMatchObject({ status: 2, isShow: true });
    const clip = new URL((seeded.infoVideo as { url: string }).url).pathname.replace(/^\/api/, '');
    const served = await testServer.server.app.inject({ method: 'GET', url: clip });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'video/webm']);

    // Each video field is JSON text and may be partial. The first changes visibility only, the
    // second brings a new address.
    const edit = await post(
      '/user/userInfoEdit',
      { infoVideo: '{"isShow":false}', showVideo: '{"url":"http://cdn.example/new.mp4","isShow":true}' },
      token,
    );
    expect(edit.body.code).toBe(200);
    const after = await info();
    // Without a url in the edit, the address and status stay as they were and only isShow changes.
    expect(after.infoVideo).toEqual({ ...(seeded.infoVideo as object), isShow: false });
    // A new address sets the status back to 0, though the seeded clip had 2: the earlier outcome
    // doesn't carry over to a different clip.
    expect(after.showVideo).toEqual({ url: 'http://cdn.example/new.mp4', isShow: true, status: 0 });
  });
});

describe('/user/userInfoEdit', () => {
  it('changes only the given fields and keeps the record readable', async () => {
    const token = String(data((await passwordLogin()).body).oauthtoken);
    const res = await post(
      '/user/userInfoEdit',
      {
        nickName: '晓雨',
        provinceId: '330000',
        cityId: '330100',
        areaId: '330106',
        showVideo: '{"isShow":false}',
        label: '["高颜值"]',
      },
      token,
    );
    expect(res.body.code).toBe(200);
    const info = data((await post('/user/getUserBasicInformation', {}, token)).body);
    // The edit sent only ids, so the names are looked up from them: 330100 gives 杭州市 and 330106
    // gives 西湖区. The remark was not sent and has to survive.
    expect(info).toMatchObject({
      nickName: '晓雨',
      cityName: '杭州市',
      areaName: '西湖区',
      remark: expect.stringContaining('中戏'),
      label: '["高颜值"]',
    });
    // Hiding the clip leaves its status at 1, because no new address came with the edit.
    expect(info.showVideo).toMatchObject({ isShow: false, status: 1 });
    expect(() => UserInfoModel.fromJson(info)).not.toThrow();
  });

  // Among these, the area 110101 doesn't belong to city 330100, although both ids are well formed,
  // and userData is a JSON list where an object is expected. One bad field is enough to refuse the
  // whole edit.
  it.each<Record<string, string>>([
    { nickName: '' },
    { sex: '2' },
    { cityId: '330100', areaId: '110101', provinceId: '330000' },
    { userData: '[1]' },
  ])('refuses %j', async (form) => {
    const token = String(data((await passwordLogin()).body).oauthtoken);
    expect((await post('/user/userInfoEdit', form, token)).body.code).toBe(400);
  });
});

describe('/user/register', () => {
  // A complete, valid registration. The overrides are spread last, so a test can break a single
  // field and know that the refusal comes from it.
  const form = (token: string, over: Record<string, string> = {}) => ({
    sex: '1',
    password: md5('abc123'),
    token,
    mobile: '13911112222',
    nickName: '新人小周',
    userType: '102',
    birthday: '1999-03-08',
    avatar: 'http://127.0.0.1/files/a.png',
    invitationCode: '',
    provinceId: '330000',
    cityId: '330100',
    areaId: '330106',
    ...over,
  });

  it('creates an account that can then sign in with the password', async () => {
    const vt = await verify('13911112222', 'register');
    const res = await post('/user/register', form(vt));
    expect(res.body.code).toBe(200);
    const login = await passwordLogin('13911112222', 'abc123');
    // None of these names were sent: the kind and type name follow from userType 102, the places
    // from cityId and areaId.
    expect(data(login.body).user).toMatchObject({
      nickName: '新人小周',
      dictType: 'artist',
      userTypeName: '影视演员',
      cityName: '杭州市',
      areaName: '西湖区',
    });
    expect(() => UserInfoModel.fromJson(data(login.body).user)).not.toThrow();
  });

  // The form is checked before the verification is spent: two refused attempts, one with an
  // unhashed password and one with an unknown type, leave the same token good for the third. It
  // also needs fresh state, because the test above registered this number and a second "register"
  // send would answer 10008.
  it('refuses a missing verification and a bad form, keeping the verification for a retry', async () => {
    expect((await post('/user/register', form('nope'))).body.code).toBe(10006);
    const vt = await verify('13911112222', 'register');
    expect((await post('/user/register', form(vt, { password: 'abc123' }))).body.code).toBe(400);
    expect((await post('/user/register', form(vt, { userType: '9999' }))).body.code).toBe(400);
    expect((await post('/user/register', form(vt))).body.code).toBe(200);
  });
});

describe('passwords, phones and bindings', () => {
  it('securityPassword sets a new password with a reset code', async () => {
    const vt = await verify('13800001002', 'rst_pass');
    // No session and no phone number are sent, so the verification token alone tells the server
    // whose password to change.
    expect((await post('/user/securityPassword', { token: vt, password: md5('newpass1') })).body.code).toBe(
      200,
    );
    expect((await passwordLogin('13800001002', 'newpass1')).body.code).toBe(200);
  });

  it('replacMobile moves the account to a new phone proven by both codes', async () => {
    const token = String(data((await passwordLogin('13800001002')).body).oauthtoken);
    // Both phones prove themselves with the same purpose, spelled "rePlac" as the server expects
    // it. Here it is accepted for a number with an account and for one without, unlike "login" and
    // "register".
    const oldT = await verify('13800001002', 'rePlac');
    const newT = await verify('13911113333', 'rePlac');
    expect((await post('/user/replacMobile', { newToken: newT, oldToken: oldT }, token)).body.code).toBe(200);
    // The session opened under the old phone still works after the move, and its record shows the
    // new number.
    expect(data((await post('/user/getUserBasicInformation', {}, token)).body).mobile).toBe('13911113333');
  });

  it('binding ties an unknown WeChat identity to a registered phone, after which it signs in', async () => {
    const vt = await verify('13800001002', 'binding');
    // Binding needs no session either: the code sent to the phone proves who owns the account.
    expect(
      (await post('/user/binding', { mobile: '13800001002', openId: 'oWX_new', token: vt })).body.code,
    ).toBe(200);
    const login = await post('/user/login', { loginType: '2', openId: 'oWX_new' });
    expect(data(login.body).user).toMatchObject({ userId: '1002' });
  });

  // The identity already signs in as another user, so 1002 can't take it over even with a valid
  // code for its own phone. The refusal is 10010, not the 10006 of a bad verification.
  it('bindingQQ refuses an identity bound to someone else', async () => {
    const vt = await verify('13800001002', 'binding');
    const res = await post('/user/bindingQQ', {
      mobile: '13800001002',
      openId: 'QQ_OPEN_1001',
      token: vt,
      unionId: 'U',
    });
    expect(res.body.code).toBe(10010);
  });
});
