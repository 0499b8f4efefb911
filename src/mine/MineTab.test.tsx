/*
 * Renders the "mine" tab and the personal info menu against the real session store and checks what
 * they show and where their taps lead. Users are put into the session by signIn, navigation is
 * stubbed, and alerts and toasts are read from the overlay store. The upload module is mocked, so
 * a test can hold a picture choice open for as long as it needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Routes } from '@/navigation/Routes';
import { UserSession, useUserSession } from '@/account/UserSession';
import { resetStores } from '@/account/testSupport';
import { ReviewMode } from '@/common/reviewMode';
import { UserInfoModel } from '@/model';
import { PictureUpload } from '@/views/upload';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { MineTab } from './MineTab';
import PersonalInfoMenuPage from './PersonalInfoMenuPage';

// Vitest lifts this call above the imports, so MineTab already gets the mocked PictureUpload when
// it loads.
vi.mock('@/views/upload', () => ({ PictureUpload: { pickOne: vi.fn(), uploadAndSave: vi.fn() } }));

/**
 * Raw JSON as fromJson takes it. The tokens and the phone are filled in so that the home page test
 * has something to find missing.
 */
const LIN = {
  userId: '1001',
  nickName: '林晓雨',
  dictType: 'artist',
  sex: '1',
  userAuthStatus: 1,
  userTypeName: '影视演员',
  cityName: '杭州市',
  fans: '1288',
  attention: '36',
  hot: '2360',
  score: 520,
  money: 35.5,
  mobile: '13800001001',
  oauthToken: 'sess-secret',
  rongCloudToken: 'im-secret',
  background: 'http://img.test/bg.png',
};

/**
 * Each call starts from LIN again, so an override lasts for one sign-in only: after signIn({
 * dictType: 'company' }), a bare signIn() is an artist. act lets a mounted tab redraw before the
 * next check.
 */
const signIn = (over: Record<string, unknown> = {}) =>
  act(() => useUserSession.setState({ user: UserInfoModel.fromJson({ ...LIN, ...over }) }));
const alerts = () => useOverlayStore.getState().alerts.map((a) => a.title);
const toasts = () => useOverlayStore.getState().toasts.map((t) => t.text);
/**
 * getByText throws unless exactly one element matches, so a click also proves that the text is
 * there once.
 */
const click = (text: string) => fireEvent.click(screen.getByText(text));

beforeEach(async () => {
  await resetStores();
  useUserSession.setState({ user: null });
  // Review mode outlives a single test, so it is reset before and after each one.
  ReviewMode.resetForTests();
  vi.spyOn(Routes, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  ReviewMode.resetForTests();
});

describe('MineTab', () => {
  it('follows the session: the signed-out form, then the user, then signed out again', () => {
    render(<MineTab />);
    expect(screen.getByText('您好，欢迎登录！')).toBeInTheDocument();
    expect(screen.getByTestId('mine-counters')).toHaveTextContent('0 关注0 粉丝0 人气');
    expect(screen.queryByLabelText('更换背景图')).toBeNull();
    signIn();
    expect(screen.getByTestId('mine-counters')).toHaveTextContent('36 关注1288 粉丝2360 人气');
    expect(screen.getByTestId('mine-sub')).toHaveTextContent('影视演员杭州市粉丝：1288');
    expect(screen.getByText('已实名')).toBeInTheDocument();
    expect(screen.getByText('35.5')).toBeInTheDocument();
    act(() => useUserSession.setState({ user: null }));
    expect(screen.getByText('立刻登录')).toBeInTheDocument();
  });

  // "1" and "2" both show 女; a null sex draws no icon at all.
  it.each([
    [{ sex: '0' }, '男'],
    [{ sex: '1' }, '女'],
    [{ sex: '2' }, '女'],
    [{ sex: null }, null],
  ])('%j shows the sex icon %s', (over, alt) => {
    signIn(over);
    render(<MineTab />);
    // A missing icon gives undefined, turned into null here to match the table's last row.
    expect(screen.queryByTestId('mine-sex')?.getAttribute('alt') ?? null).toBe(alt);
  });

  it('in review mode the exchange card is gone and the points card stays', () => {
    ReviewMode.resetForTests('ios');
    signIn();
    render(<MineTab />);
    expect(screen.getByText('积分')).toBeInTheDocument();
    expect(screen.getByText('520')).toBeInTheDocument();
    expect(screen.queryByText('可兑换')).toBeNull();
  });

  it('"个人主页" opens the artist page with a user free of tokens and phone, else the company page', () => {
    signIn();
    const { unmount } = render(<MineTab />);
    click('个人主页');
    // The user travels as JSON text in the model parameter, so it is parsed before its fields are
    // checked.
    const [path, params] = vi.mocked(Routes.navigateTo).mock.calls[0] as [string, Record<string, string>];
    expect(path).toBe('/actor_page');
    const model = JSON.parse(params.model) as Record<string, unknown>;
    expect(model).toMatchObject({ userId: '1001', nickName: '林晓雨' });
    // The keys themselves must be absent; an empty value would fail as well.
    for (const key of ['oauthToken', 'rongCloudToken', 'mobile']) expect(model).not.toHaveProperty(key);
    // Two mounted tabs would both hold "个人主页", and the next click would fail on the double match.
    unmount();
    signIn({ userId: '1004', dictType: 'company' });
    render(<MineTab />);
    click('个人主页');
    expect(vi.mocked(Routes.navigateTo).mock.calls[1]).toEqual(['/companyIndex', { id: '1004' }]);
  });

  it('"我的模卡": a guest is asked to sign in, a company is told why, an artist opens the cards', () => {
    // One mounted tab goes through all three identities, which shows that the tap goes by the
    // current session and not by the one at first render.
    const { rerender } = render(<MineTab />);
    click('我的模卡');
    expect(alerts()).toEqual(['请登录']);
    signIn({ dictType: 'company' });
    rerender(<MineTab />);
    click('我的模卡');
    expect(toasts()).toEqual(['非艺人身份无权限制作模卡']);
    signIn();
    click('我的模卡');
    expect(Routes.navigateTo).toHaveBeenLastCalledWith('/myModelCard');
  });

  it('one background change at a time: a tap while one runs does nothing', async () => {
    // Holds the resolver of the latest pickOne promise, so the choice stays pending until the test
    // ends it.
    let pick: (v: null) => void = () => undefined;
    vi.mocked(PictureUpload.pickOne).mockImplementation(() => new Promise((r) => (pick = r)));
    signIn();
    render(<MineTab />);
    // The button is found by its label and opens the sheet; the sheet's own entry is then found by
    // its text.
    fireEvent.click(screen.getByLabelText('更换背景图'));
    await act(async () => {
      click('更换背景图');
      click('更换背景图');
    });
    expect(PictureUpload.pickOne).toHaveBeenCalledTimes(1);
    // Answering null ends the first run. The next tap is accepted again, which brings the count to
    // 2.
    await act(async () => pick(null));
    await act(async () => click('更换背景图'));
    expect(PictureUpload.pickOne).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('background-sheet')).toBeInTheDocument();
  });

  it('a sign-out closes the sheet; signing in again does not bring it back', async () => {
    signIn();
    render(<MineTab />);
    fireEvent.click(screen.getByLabelText('更换背景图'));
    expect(screen.getByText('取消')).toBeInTheDocument();
    act(() => useUserSession.setState({ user: null }));
    signIn();
    // The sheet is still in the document while it closes, so the test looks for its closing class
    // and not for its absence.
    expect(screen.getByTestId('background-sheet')).toHaveClass('closing');
  });
});

describe('PersonalInfoMenuPage', () => {
  it('keeps its row title from the opening; the second row goes where the identity says at the tap', () => {
    signIn();
    render(<PersonalInfoMenuPage />);
    expect(screen.getByText('艺人资料')).toBeInTheDocument();
    // The identity changes while the menu is open. The title stays 艺人资料, yet the tap leads to
    // /companyInfo, because the target is read from the session at that moment.
    act(() => UserSession.saveSession({ ...LIN, dictType: 'company' }));
    expect(screen.getByText('艺人资料')).toBeInTheDocument();
    click('艺人资料');
    click('基本信息');
    expect(vi.mocked(Routes.navigateTo).mock.calls).toEqual([
      ['/companyInfo', null, { requireLogin: true }],
      ['/userBaseInfo', null, { requireLogin: true }],
    ]);
  });

  it('signed out, the rows ask for sign-in', () => {
    // Undoes the stub from beforeEach: the sign-in alert comes from the real navigateTo, which a
    // stub would never raise.
    vi.mocked(Routes.navigateTo).mockRestore();
    render(<PersonalInfoMenuPage />);
    expect(screen.getByText('企业介绍')).toBeInTheDocument();
    click('基本信息');
    expect(alerts()).toEqual(['请登录']);
  });
});
