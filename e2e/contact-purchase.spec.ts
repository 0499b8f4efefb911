/*
 * Drives the paid contact request end to end against a scripted back end: the purchase page, its
 * contact form, the payment result and the list of requests. Page-scoped locators keep the checks
 * apart while several pages sit on top of each other, and a helper signs in a buyer and opens the
 * page for a target through the same model address the app uses. Each test then reads two sides,
 * the texts on screen and the calls the back end recorded. Orders change the back end's state, so
 * within a test the steps depend on the ones before them: an order placed early makes later
 * attempts meet an open order.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, visibleText, type Backend } from './fixtures';
import { UserInfoModel } from '../src/model/UserInfoModel';

/**
 * The same three values are typed into the form and later expected on the purchase page, in the
 * order's JSON and again after a reload, so a change here must be matched in those literal
 * expectations.
 */
const CONTACT = { name: '周明远', mobile: '13800001003', wx: 'zmy_agent' };
/**
 * Shown as long as the order check supplies no rule of its own: the tests see these lines both
 * after a normal reply and after a failed one. The list comparison also fixes their number and
 * order.
 */
const DEFAULT_NOTES = [
  '· 花费200积分，申请获得对方联系方式',
  '· 对方同意，则消耗积分，获得联系方式',
  '· 对方拒绝或24h无回复，则退回积分',
];

const buyPage = (page: Page) => page.getByTestId('buy-contact-page');
const formPage = (page: Page) => page.getByTestId('my-contact-page');
const resultPage = (page: Page) => page.getByTestId('pay-result-page');
const toast = (page: Page) => page.getByTestId('toast');
const payButton = (page: Page) => buyPage(page).locator('.xh-buy-pay');
const contactLines = (page: Page) => buyPage(page).locator('.xh-contact-block-line');
/**
 * The exact match keeps a label from also hitting a longer one that merely contains it.
 */
const formField = (page: Page, label: string) => formPage(page).getByLabel(label, { exact: true });

/** The purchase page's address for a user, as the artist home page builds it. */
async function addressOf(backend: Backend, userId: number): Promise<string> {
  // The record as replies carry it (full picture addresses), mobile and tokens included.
  const { user } = await backend.session({ userId });
  // The round trip through the model reduces the full record to what may travel in an address. The
  // first test holds it to that by checking that neither the mobile nor the tokens come through.
  const model = UserInfoModel.toRouteJson(UserInfoModel.fromJson(user));
  return `/buyActorContactPage?model=${encodeURIComponent(JSON.stringify(model))}`;
}

/**
 * Two users are in play: the session belongs to the buyer, while the address describes the target.
 * The path is returned so that a test can load the same page again later, with whatever state the
 * back end has by then.
 */
async function openAs(page: Page, backend: Backend, buyer: number, target: number): Promise<string> {
  const session = await backend.session({ userId: buyer });
  const path = await addressOf(backend, target);
  await openApp(page, { path, session });
  await expect(buyPage(page)).toBeVisible();
  return path;
}

/**
 * Reads the balance from the back end's own records instead of the page, so it proves the charge
 * itself. An unknown user gives undefined, which fails a comparison with a number.
 */
async function scoreOf(backend: Backend, userId: number): Promise<unknown> {
  return (await backend.users()).find((u) => u.userId === userId)?.info.score;
}

test('as 周明远 for 陈子轩: the page, its checks, the form, one order, the result, then the open order', async ({
  page,
  backend,
}) => {
  // Long enough for the checks below to see the balance before it arrives, however busy the machine.
  await backend.script('/buyMobile/buyBefore', { delay: 2500 });
  const path = await openAs(page, backend, 1003, 1002);
  // Decoding comes first because the JSON's quotes are percent-encoded in the address; on the raw
  // path the quoted key names could never match and the check would pass for nothing.
  expect(decodeURIComponent(path)).not.toMatch(/1380000\d{4}|"oauthToken"|"rongCloudToken"|"mobile"/);

  const card = buyPage(page).getByTestId('buy-target');
  await expect(buyPage(page).locator('ion-title')).toHaveText('联系方式');
  await expect(card.getByTestId('avatar').locator('img')).toHaveAttribute('src', /user_filling\.png$/);
  await expect(card.getByText('陈子轩')).toBeVisible();
  await expect(card.getByTestId('target-sex')).toHaveAttribute('src', /icon_male\.png$/);
  await expect(card.getByText('未实名')).toHaveCSS('color', 'rgb(50, 177, 108)');
  // The facts are separate pieces of one element, so their texts run together without a separator
  // in the expected string.
  await expect(card.getByTestId('target-facts')).toHaveText('走秀模特上海市粉丝：0');
  await expect(visibleText(page, '需求填写')).toBeVisible();
  await expect(visibleText(page, '请勿填写色情、公关级需求')).toBeVisible();
  await expect(buyPage(page).getByPlaceholder('请填写需求...')).toBeVisible();
  await expect(visibleText(page, '我的联系方式')).toBeVisible();
  // Given an array, toHaveText checks the number of lines and their order as well as each text.
  await expect(contactLines(page)).toHaveText(['联系人：请填写', '手机号：请填写', '微信号：请填写']);
  await expect(buyPage(page).locator('.xh-buy-notes-line')).toHaveText(DEFAULT_NOTES);
  await expect(buyPage(page).getByTestId('buy-price')).toHaveText('200积分');
  // The page shows 0 until the delayed order check answers, then the real balance. Both steps must
  // stay in this order: once 1200 has arrived, the 0 is gone for good.
  await expect(buyPage(page).getByTestId('buy-balance')).toHaveText('剩余积分：0');
  await expect(buyPage(page).getByTestId('buy-balance')).toHaveText('剩余积分：1200');
  await expect(payButton(page)).toHaveText('支付订单');

  // The checks, in order, as system toasts.
  await payButton(page).click();
  await expect(toast(page)).toHaveText('请输入您的需求');
  await expect(toast(page)).toHaveClass(/xh-toast-system/);
  const need = buyPage(page).getByLabel('需求填写');
  // Three spaces count as a filled need, so the next tap gets past the first check and stops at
  // the missing contact.
  await need.fill('   ');
  await payButton(page).click();
  await expect(toast(page)).toHaveText('请输入您的联系方式');

  // The form: its checks; the back arrow after typing hands nothing back.
  await buyPage(page).getByText('修改').click();
  await expect(formPage(page)).toBeVisible();
  await expect(formPage(page).locator('ion-title')).toHaveText('我的联系方式');
  for (const label of ['联系人', '手机号', '微信号']) {
    await expect(formField(page, label)).toHaveValue('');
    await expect(formField(page, label)).toHaveAttribute('placeholder', '请输入');
  }
  // Typed but never saved: the purchase page must keep its placeholders, and the form must come up
  // empty when it is opened again below.
  await formField(page, '联系人').fill('路人甲');
  await formPage(page).getByRole('button', { name: '返回' }).click();
  await expect(formPage(page)).toHaveCount(0);
  await expect(contactLines(page)).toHaveText(['联系人：请填写', '手机号：请填写', '微信号：请填写']);

  await buyPage(page).getByText('修改').click();
  await expect(formField(page, '联系人')).toHaveValue('');
  const save = formPage(page).getByText('保存');
  await save.click();
  await expect(toast(page)).toHaveText('请输入联系人');
  await formField(page, '联系人').fill(CONTACT.name);
  // Ten digits, one short of a mobile number, so the name check passes and the number's format is
  // what stops the save. Each failed save leaves the form open with its fields kept, which lets
  // the test repair one field at a time.
  await formField(page, '手机号').fill('1380000100');
  await save.click();
  await expect(toast(page)).toHaveText('请输入正确的手机号');
  await formField(page, '手机号').fill(CONTACT.mobile);
  await save.click();
  await expect(toast(page)).toHaveText('请输入微信号');
  await formField(page, '微信号').fill(CONTACT.wx);
  await save.click();
  await expect(formPage(page)).toHaveCount(0);
  await expect(contactLines(page)).toHaveText(['联系人：周明远', '手机号：13800001003', '微信号：zmy_agent']);

  // One order for a double tap.
  await need.fill('7月20日杭州国际车展礼仪，需要2名模特');
  // The second click lands while the first order is under way. Had it been sent too, the list of
  // calls below would hold two entries instead of one.
  await payButton(page).dblclick();
  await expect(toast(page)).toHaveText('支付成功');
  await expect(resultPage(page)).toBeVisible();
  await expect(resultPage(page).locator('ion-title')).toHaveText('支付成功');
  await expect(resultPage(page).locator('.xh-pay-result-picture')).toHaveAttribute(
    'src',
    '/assets/images/pay_result.png',
  );
  await expect(visibleText(page, '支付成功!')).toBeVisible();
  await expect(visibleText(page, '您的需求已通知对方，请关注APP内消息~')).toBeVisible();
  // Comparing the whole list proves the number of orders along with their content. The field
  // buyerId carries the target's id, 1002, not the paying user's, and the contact travels as one
  // JSON string whose key order matters to this comparison.
  const buys = await backend.calls('/buyMobile/buy');
  expect(buys.map((c) => c.fields)).toEqual([
    {
      buyerId: '1002',
      needInfo: '7月20日杭州国际车展礼仪，需要2名模特',
      buyContact: '{"name":"周明远","mobile":"13800001003","wx":"zmy_agent"}',
    },
  ]);
  // 1200 before the order minus the price of 200 leaves 1000.
  expect(await scoreOf(backend, 1003)).toBe(1000);

  await resultPage(page).getByText('继续查看').click();
  // Closing the result uncovers the same purchase page, with the need still typed in. That makes a
  // second order possible without filling anything in, which the next step uses.
  await expect(resultPage(page)).toHaveCount(0);
  await expect(payButton(page)).toHaveText('支付订单');
  await expect(need).toHaveValue('7月20日杭州国际车展礼仪，需要2名模特');

  // This order does reach the back end and is refused because the first is still open; it is the
  // second call in the final count.
  await visibleText(page, '支付订单').click();
  await expect(toast(page)).toHaveText('您已有进行中的订单，请等待对方确认');
  await expect(resultPage(page)).toHaveCount(0);

  // Opened again: the open order, and its "查看订单" leads to the requests without an order.
  await page.goto(path);
  // After the reload the order check itself reports the open order, before any tap. That notice
  // uses the plain text style, unlike the system style of the input checks.
  await expect(toast(page)).toHaveText('您已有进行中的订单，请等待对方确认');
  await expect(toast(page)).toHaveClass(/xh-toast-text/);
  await expect(payButton(page)).toHaveText('查看订单');
  await expect(buyPage(page).getByTestId('buy-balance')).toHaveText('剩余积分：1000');
  await expect(contactLines(page)).toHaveText(['联系人：周明远', '手机号：13800001003', '微信号：zmy_agent']);
  await payButton(page).click();
  await expect(page).toHaveURL(/\/workMessagePage$/);
  // Still two, the paid order and the refused one: the button in its new role only navigates.
  expect(await backend.calls('/buyMobile/buy')).toHaveLength(2);
});

test('the result page: "查看订单" opens the requests', async ({ page, backend }) => {
  await openAs(page, backend, 1003, 1002);
  await buyPage(page).getByLabel('需求填写').fill('需要');
  await buyPage(page).getByText('修改').click();
  await formField(page, '联系人').fill(CONTACT.name);
  await formField(page, '手机号').fill(CONTACT.mobile);
  await formField(page, '微信号').fill(CONTACT.wx);
  await formPage(page).getByText('保存').click();
  await payButton(page).click();
  await resultPage(page).getByText('查看订单').click();
  await expect(page).toHaveURL(/\/workMessagePage$/);
  // The requests, sent side first: the new order heads its list; both sides asked for page 0.
  const sent = page.getByTestId('work-contact-list-sent-all');
  // The back end is asked for both sides as soon as the page opens, though just one is selected.
  // Comparing full lists also rules out a repeated request for either.
  await expect(page.locator('.xh-wc-segment.selected')).toHaveText('我发起的');
  await expect(sent.getByTestId('work-contact-card').first()).toContainText('需要');
  for (const path of ['/buyMobile/buyList', '/buyMobile/userList']) {
    expect((await backend.calls(path)).map((c) => c.fields)).toEqual([
      { pageSize: '15', pageNum: '0', status: '' },
    ]);
  }
});

test('as 青禾传媒 for 林晓雨: the female picture, "已实名", scripted replies, and "积分不足"', async ({
  page,
  backend,
}) => {
  // A refused order check has to stay silent: no toast, the balance left at 0 and the built-in
  // notes kept.
  await backend.script('/buyMobile/buyBefore', { body: { code: 500, message: '服务繁忙' } });
  const path = await openAs(page, backend, 2004, 1001);
  const card = buyPage(page).getByTestId('buy-target');
  await expect(card.getByTestId('avatar').locator('img')).toHaveAttribute('src', /\/static\/pictures\//);
  await expect(card.getByTestId('avatar').locator('img')).toHaveAttribute('src', /\/static\/pictures\//);
  await expect(card.getByTestId('target-sex')).toHaveAttribute('src', /icon_female\.png$/);
  // Same colour as the label for an unverified user in the first test: the text differs, the green
  // does not.
  await expect(card.getByText('已实名')).toHaveCSS('color', 'rgb(50, 177, 108)');
  await expect(card.getByTestId('target-facts')).toHaveText('影视演员杭州市粉丝：1288');
  // Waiting for the request gives the next line its meaning; a count of zero toasts would
  // otherwise pass before the page had asked at all.
  await expect.poll(async () => (await backend.calls('/buyMobile/buyBefore')).length).toBe(1);
  await expect(toast(page)).toHaveCount(0);
  await expect(buyPage(page).getByTestId('buy-balance')).toHaveText('剩余积分：0');
  await expect(buyPage(page).locator('.xh-buy-notes-line')).toHaveText(DEFAULT_NOTES);

  await backend.script('/buyMobile/buyBefore', {
    body: {
      code: 200,
      message: '',
      data: { orderRule: '本平台仅提供信息撮合服务', payIntegral: '200', currentIntegral: '0' },
    },
  });
  await page.goto(path);
  // A rule in the reply replaces the built-in notes altogether. The expected text is the heading
  // and the rule run together, and the line below confirms that no default line is left.
  await expect(buyPage(page).getByTestId('order-notes')).toHaveText('下单须知本平台仅提供信息撮合服务');
  await expect(buyPage(page).locator('.xh-buy-notes-line')).toHaveCount(0);

  await buyPage(page).getByLabel('需求填写').fill('品牌发布会主持');
  await buyPage(page).getByText('修改').click();
  await formField(page, '联系人').fill('青禾');
  await formField(page, '手机号').fill('13900002004');
  await formField(page, '微信号').fill('qinghe');
  await formPage(page).getByText('保存').click();
  await payButton(page).click();
  // The reply gave a price of 200 and a balance of 0, yet the tap still sends the order; the
  // refusal comes from the back end and shows in the error style.
  await expect(toast(page)).toHaveText('积分不足');
  await expect(toast(page)).toHaveClass(/xh-toast-error/);
  await expect(resultPage(page)).toHaveCount(0);
  await expect(payButton(page)).toHaveText('支付订单');
  await expect(buyPage(page).getByLabel('需求填写')).toHaveValue('品牌发布会主持');
  await payButton(page).click();
  // One call per tap, so the refusal released the button for another try, with the need kept.
  await expect.poll(async () => (await backend.calls('/buyMobile/buy')).length).toBe(2);
});
