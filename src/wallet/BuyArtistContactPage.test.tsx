/*
 * Renders the contact purchase page against a fake backend and follows it from the order
 * information request to the placed order. Navigation is mocked, so the contact form never opens:
 * the tests take the result callback the page handed to Routes.pushPage and call it themselves.
 * The order information call is only spied on, which lets the helpers wait for the real reply to
 * be read. Many tests register their replies before rendering, because the page asks for the order
 * information as soon as it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Routes } from '@/navigation/Routes';
import { installFakeBackend, lastToast, resetStores, settle, type FakeBackend } from '@/account/testSupport';
import { HttpClient } from '@/net';
import { UserInfoModel } from '@/model';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import BuyArtistContactPage from './BuyArtistContactPage';
import { MyContactInfoPage } from './contact/MyContactInfoPage';
import { ContactApi } from './contactApi';

/**
 * Has no fans and no badge, so the target card has to show its fallbacks for both.
 */
const TARGET = UserInfoModel.fromJson({
  userId: '1002',
  nickName: '陈子轩',
  sex: '0',
  userAuthStatus: 0,
  userTypeName: '走秀模特',
  cityName: '上海市',
});
/**
 * The key order matters: the order test compares the JSON text sent for this map character by
 * character.
 */
const CONTACT = { name: '周明远', mobile: '13800001003', wx: 'zmy_agent' };
/**
 * Figures arrive as strings here, while the 402 test sends a number for the balance; both must
 * display the same way.
 */
const INFO = { payIntegral: '200', currentIntegral: '1200' };

let net: FakeBackend;
let pushPage: ReturnType<typeof vi.spyOn>;
let pushNamed: ReturnType<typeof vi.spyOn>;
let navigateTo: ReturnType<typeof vi.spyOn>;
let orderInfo: ReturnType<typeof vi.spyOn>;

/**
 * Registers the order information reply. The optional delay keeps the reply back long enough for a
 * test to look at the page, edit it or close it first.
 */
const before = (body: unknown, delay?: number) => net.on('/buyMobile/buyBefore', { body, delay });
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Matches either label, because the same button pays or opens the existing order depending on the
 * reply.
 */
const payButton = () => screen.getByRole('button', { name: /支付订单|查看订单/ });
const typeNeed = (need: string) =>
  fireEvent.change(screen.getByLabelText('需求填写'), { target: { value: need } });
const contactBlock = () => screen.getByTestId('contact-block').textContent;
const buys = () => net.callsTo('/buyMobile/buy');

/** "修改", then the form as if saved with `map` (or left with nothing). */
async function editContact(map: unknown) {
  fireEvent.click(screen.getByText('修改'));
  // Reads the latest push, so the helper can be used more than once in a test. The second argument
  // is the callback that receives what the form saved.
  const [page, onResult] = pushPage.mock.calls.at(-1) as [ReactElement, (v: unknown) => void];
  expect(page.type).toBe(MyContactInfoPage);
  // The form is opened without the details already held, even when the page shows some.
  expect(page.props).toEqual({});
  // Passing undefined stands for leaving the form without saving: the callback is then not called
  // at all.
  if (map !== undefined) act(() => onResult(map));
}

/** Until the order information's reply has been read by the page. */
async function answered() {
  // The request starts after rendering, so the call has to be seen before its promise can be read
  // from the spy.
  await waitFor(() => expect(orderInfo).toHaveBeenCalled());
  await act(async () => {
    // Awaiting the very promise the page received, inside act, lets the page's state updates
    // finish before the test goes on.
    await orderInfo.mock.results[0].value;
  });
}

/**
 * Opens the page with a successful reply by default and returns only once that reply has been
 * read.
 */
async function open(body: unknown = { code: 200, message: '', data: INFO }) {
  before(body);
  const view = render(<BuyArtistContactPage user={TARGET} />);
  await answered();
  return view;
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await resetStores();
  net = installFakeBackend();
  // Resolves at once with undefined, so no page is opened and no result comes back through the
  // promise; saved details reach the page through the callback alone.
  pushPage = vi.spyOn(Routes, 'pushPage').mockResolvedValue(undefined);
  pushNamed = vi.spyOn(Routes, 'pushNamed').mockResolvedValue(undefined);
  navigateTo = vi.spyOn(Routes, 'navigateTo').mockResolvedValue(undefined);
  // No replacement is given, so the call still goes through to the fake backend while its promise
  // is recorded.
  orderInfo = vi.spyOn(ContactApi, 'orderInfo');
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

describe('the order information', () => {
  it('shows the defaults until the reply, then its figures', async () => {
    // The delay of 30 ms leaves the page waiting, so the assertions right after render see the
    // defaults.
    before({ code: 200, message: '', data: INFO }, 30);
    render(<BuyArtistContactPage user={TARGET} />);
    expect(text('buy-price')).toBe('200积分');
    expect(text('buy-balance')).toBe('剩余积分：0');
    // textContent joins heading, edit link and the three lines without separators, so this one
    // string also fixes their order.
    expect(contactBlock()).toBe('我的联系方式修改联系人：请填写手机号：请填写微信号：请填写');
    expect(text('order-notes')).toBe(
      '下单须知· 花费200积分，申请获得对方联系方式· 对方同意，则消耗积分，获得联系方式· 对方拒绝或24h无回复，则退回积分',
    );
    await waitFor(() => expect(text('buy-balance')).toBe('剩余积分：1200'));
    // The target's id goes out as oUserId, and the single entry shows that opening the page asks
    // only once.
    expect(net.callsTo('/buyMobile/buyBefore').map((c) => c.fields)).toEqual([{ oUserId: '1002' }]);
    expect(lastToast()).toBeNull();
  });

  it('402: a plain toast, the figures and contact read, and "查看订单" opens the requests without an order', async () => {
    // Code 402 is not treated as a plain failure: its message is shown and its data is read as
    // with 200, but the button changes its purpose.
    await open({
      code: 402,
      message: '您已有进行中的订单，请等待对方确认',
      data: { ...INFO, currentIntegral: 1000, userContact: CONTACT, orderRule: '订单规则' },
    });
    expect(lastToast()).toEqual({ text: '您已有进行中的订单，请等待对方确认', kind: 'text' });
    expect(text('buy-balance')).toBe('剩余积分：1000');
    // An order rule in the reply replaces the three default note lines.
    expect(text('order-notes')).toBe('下单须知订单规则');
    expect(contactBlock()).toBe('我的联系方式修改联系人：周明远手机号：13800001003微信号：zmy_agent');
    expect(payButton()).toHaveTextContent('查看订单');
    fireEvent.click(payButton());
    expect(navigateTo).toHaveBeenCalledWith('/workMessagePage', null, { requireLogin: true });
    // Gives a wrongly sent order time to reach the backend before the count is checked.
    await settle(5);
    expect(buys()).toHaveLength(0);
  });

  // Both replies leave price, balance and button at their defaults. They differ only in the toast:
  // none for an unexpected code, an error for a failed connection.
  it.each([
    ['another code: silent', { body: { code: 500, message: '服务繁忙' } }, null],
    ['a lost connection: the error toast', { body: '', fail: new Error('down') }, 'error'],
  ])('%s, the defaults stay and the page is payable', async (_, reply, toastKind) => {
    net.on('/buyMobile/buyBefore', reply);
    render(<BuyArtistContactPage user={TARGET} />);
    await answered();
    // A missing toast is turned into null so both rows can use the same comparison.
    expect(lastToast()?.kind ?? null).toBe(toastKind);
    expect(text('buy-price')).toBe('200积分');
    expect(text('buy-balance')).toBe('剩余积分：0');
    expect(payButton()).toHaveTextContent('支付订单');
  });

  it('a reply after the page closed changes and says nothing', async () => {
    // Uses 402 because that reply would raise a toast on an open page, which makes the silence
    // after closing meaningful.
    before({ code: 402, message: '您已有进行中的订单，请等待对方确认', data: INFO }, 20);
    const { unmount } = render(<BuyArtistContactPage user={TARGET} />);
    unmount();
    // The request was already started by the render, so its reply still arrives and is awaited
    // here.
    await answered();
    await settle(5);
    expect(lastToast()).toBeNull();
  });

  it('details saved in the form before the reply are kept', async () => {
    // The reply carries other contact details and comes 20 ms later, after the form has been
    // saved. Its balance must be taken over, but its contact must not replace what the user just
    // entered.
    before(
      { code: 200, message: '', data: { ...INFO, userContact: { name: '旧', mobile: '1', wx: '旧' } } },
      20,
    );
    render(<BuyArtistContactPage user={TARGET} />);
    await editContact(CONTACT);
    // The new balance proves the late reply was read, so the contact check below runs after the
    // possible overwrite.
    await waitFor(() => expect(text('buy-balance')).toBe('剩余积分：1200'));
    expect(contactBlock()).toContain('联系人：周明远');
  });
});

describe('"支付订单"', () => {
  // The need is checked before the contact details, so an empty need wins even when both are
  // lacking. The need is not trimmed for this check: three spaces count as filled in, and the
  // message then asks for the contact details.
  it.each([
    ['an empty need, even without contact details', '', false, '请输入您的需求'],
    ['an empty need with contact details', '', true, '请输入您的需求'],
    ['a need of spaces without contact details', '   ', false, '请输入您的联系方式'],
  ])('%s: "%s" as a system toast, nothing sent', async (_, need, withContact, toast) => {
    await open();
    if (withContact) await editContact(CONTACT);
    typeNeed(need);
    fireEvent.click(payButton());
    expect(lastToast()).toEqual({ text: toast, kind: 'system' });
    await settle(5);
    expect(buys()).toHaveLength(0);
  });

  it('orders once on a double tap: the need as typed, the form map as JSON; "支付成功" and the result page', async () => {
    // The delay of 10 ms keeps the first order pending while the second tap arrives.
    net.on('/buyMobile/buy', { body: { code: 200, message: '下单成功' }, delay: 10 });
    await open();
    await editContact(CONTACT);
    expect(contactBlock()).toBe('我的联系方式修改联系人：周明远手机号：13800001003微信号：zmy_agent');
    typeNeed(' 车展礼仪 ');
    fireEvent.click(payButton());
    // This tap falls while the first order is still under way and must not send another; the list
    // of sent orders below has exactly one entry.
    fireEvent.click(payButton());
    expect(useOverlayStore.getState().loading.visible).toBe(true);
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('/buyActorContactResultPage'));
    // The spaces around the need are sent as typed, and the contact travels as a JSON string
    // inside a form field.
    expect(buys().map((c) => c.fields)).toEqual([
      {
        buyerId: '1002',
        needInfo: ' 车展礼仪 ',
        buyContact: '{"name":"周明远","mobile":"13800001003","wx":"zmy_agent"}',
      },
    ]);
    expect(lastToast()).toEqual({ text: '支付成功', kind: 'success' });
    // The loading overlay has to be gone after success, and the button offers payment again.
    expect(useOverlayStore.getState().loading.visible).toBe(false);
    expect(payButton()).toHaveTextContent('支付订单');
  });

  it('sends the contact map of the order information as it came; "修改" still opens the form empty', async () => {
    net.on('/buyMobile/buy', { body: { code: 200, message: '' } });
    // The keys stand in another order than in CONTACT, so a map rebuilt field by field before
    // sending would give a different JSON text and fail the comparison below.
    const held = { wx: 'w1', name: '周', mobile: '13800001003' };
    await open({ code: 200, message: '', data: { ...INFO, userContact: held } });
    // Opens the form and leaves it without saving, which must keep the contact from the order
    // information.
    await editContact(undefined);
    expect(contactBlock()).toContain('联系人：周');
    typeNeed('需要');
    fireEvent.click(payButton());
    await waitFor(() => expect(buys()).toHaveLength(1));
    expect(buys()[0].fields.buyContact).toBe(JSON.stringify(held));
  });

  it('a refusal: its error toast, no result page, need and details kept, payable again', async () => {
    net.on('/buyMobile/buy', { body: { code: 400, message: '积分不足' } });
    await open();
    await editContact(CONTACT);
    typeNeed('需要');
    fireEvent.click(payButton());
    // The refusal's own message is shown, so waiting for it also means the order has been
    // answered.
    await waitFor(() => expect(lastToast()).toEqual({ text: '积分不足', kind: 'error' }));
    expect(pushNamed).not.toHaveBeenCalled();
    expect((screen.getByLabelText('需求填写') as HTMLTextAreaElement).value).toBe('需要');
    // A second order going out shows that the guard against double taps is released after a
    // refusal.
    fireEvent.click(payButton());
    await waitFor(() => expect(buys()).toHaveLength(2));
  });

  it('an order answered after the page closed: the toast, but no result page', async () => {
    net.on('/buyMobile/buy', { body: { code: 200, message: '' }, delay: 20 });
    const { unmount } = await open();
    await editContact(CONTACT);
    typeNeed('需要');
    fireEvent.click(payButton());
    // Closes the page while the order is still pending; the reply comes after 20 ms.
    unmount();
    // The order did go through, so the success toast is still due. Only the navigation is dropped,
    // as it would pull the user away from wherever they are now.
    await waitFor(() => expect(lastToast()).toEqual({ text: '支付成功', kind: 'success' }));
    await settle(5);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('the target card', () => {
  // Only "0" selects the male picture; any other text falls to the female one, and a missing value
  // shows no picture at all.
  it.each([
    ['"0": the male picture', { sex: '0' }, 'icon_male.png'],
    ['"1": the female picture', { sex: '1' }, 'icon_female.png'],
    ['another text: the female picture', { sex: '2' }, 'icon_female.png'],
    ['no sex: no picture', {}, null],
  ])('sex %s', async (_, over, picture) => {
    before({ code: 200, message: '', data: INFO });
    render(<BuyArtistContactPage user={UserInfoModel.fromJson({ userId: '1', ...over })} />);
    const img = screen.queryByTestId('target-sex') as HTMLImageElement | null;
    // Compares only the file name after the last slash, so the folder of the pictures does not
    // matter. Without an image the result is null.
    expect(img?.getAttribute('src')?.split('/').pop() ?? null).toBe(picture);
  });

  it('the real-name chip, the badge only when given, and type | city | fans', async () => {
    before({ code: 200, message: '', data: INFO });
    const { unmount } = render(<BuyArtistContactPage user={TARGET} />);
    expect(screen.getByText('未实名')).toBeInTheDocument();
    expect(screen.queryByAltText('徽章')).toBeNull();
    // The facts run together because textContent drops the visual separators; absent fans count as
    // 0.
    expect(text('target-facts')).toBe('走秀模特上海市粉丝：0');
    unmount();
    // No type or city is given here, so the facts line shrinks to the fans alone.
    const verified = { userId: '1001', userAuthStatus: 1, badgeIcon: 'http://img.test/b.png', fans: '1288' };
    render(<BuyArtistContactPage user={UserInfoModel.fromJson(verified)} />);
    expect(screen.getByText('已实名')).toBeInTheDocument();
    expect(screen.getByAltText('徽章')).toHaveAttribute('src', 'http://img.test/b.png');
    expect(text('target-facts')).toBe('粉丝：1288');
  });
});
