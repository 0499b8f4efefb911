/*
 * Checks the app's accessibility in a real browser, in two passes driven by tables. The first
 * table pairs an address, and optionally a user and a step, with a test name; its loop opens the
 * address, runs the step, waits for the page to settle and expects axe to report nothing. The
 * second table lists small controls, whose drawn size and tappable area are measured together in a
 * single test. The helpers before the tables are mostly steps or parts of steps, and each ends by
 * waiting for something on the page, since axe judges only what is rendered at that moment. The
 * expected texts and counts depend on the seeded data.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, seedPictureBase64, standin, visibleText, type Backend } from './fixtures';
import { axeViolations, settled } from './axe';
import { measureHitArea } from './hitArea';
import { UserInfoModel } from '../src/model/UserInfoModel';

/**
 * Typed by `provingNumber` into the code field; a form only reaches its second step if the back
 * end accepts this value for the number just entered.
 */
const SMS_CODE = '123456';

/**
 * One row becomes one test. Only `name` and `path` are required: a row without the other fields
 * opens signed out, with the agreement accepted, and is scanned as it first settles.
 */
interface Screen {
  /** What the row checks, as the test's name. */
  name: string;
  /** The address to open; a function of the stand-in back end for addresses that name it. */
  path: string | ((backend: Backend) => string);
  /** Seeded user signed in (by id); signed out when absent. */
  as?: number;
  /** First start: the agreement not yet accepted. */
  firstStart?: boolean;
  /** Preferences an earlier run left (a search history). */
  prefs?: Record<string, string>;
  /** Brings the screen into the state to check (opens a dialog, a sheet, a panel, a step). */
  step?: (page: Page) => Promise<void>;
}

/**
 * Playwright's visibility assertion is strict: it fails when the test id matches several elements.
 * Use this for things that exist once, such as a dialog; rows of a list need `first()` or
 * `listShown`.
 */
const shown = (page: Page, testId: string) => expect(page.getByTestId(testId)).toBeVisible();
/**
 * Returns the click's promise, so a row can use it as its whole step. Nothing is awaited after the
 * click itself; where the result loads late, the step needs its own wait.
 */
const tap = (page: Page, text: string) => visibleText(page, text).click();
/** A list with its rows, once the header's passing "刷新完成" has gone. */
const listShown = async (page: Page, rowTestId: string) => {
  // The row has to come first. A count of zero is also true before the list has loaded, so
  // checking the strip first could pass at once and let the strip appear during the scan.
  await expect(page.getByTestId(rowTestId).first()).toBeVisible();
  // Retries until no header is in its shown state, and passes straight away for a list whose strip
  // never appeared.
  await expect(page.locator('.xh-list-status.shown')).toHaveCount(0);
};
/**
 * The exact match keeps a short label from finding a longer one: "手机号码" is also part of "当前手机号码".
 * The visibility filter then drops matches that are in the document but not displayed.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator('visible=true');
/**
 * The row must contain exactly one button, because a click on several matches is an error in
 * Playwright.
 */
const rowButton = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button').click();

/** A step that does `act` and waits for the element of `testId` (the dialog, sheet or page it opens). */
const opening =
  (act: (page: Page) => Promise<unknown>, testId: string) =>
  async (page: Page): Promise<void> => {
    // `opening` itself does nothing to the page; it returns the step, and `act` runs only when the
    // test calls that step. Waiting for `testId` afterwards makes the row fail if the element
    // never opens, instead of scanning the page behind it and passing.
    await act(page);
    await shown(page, testId);
  };

/** A step that proves a phone number and moves to the form's second step. */
const provingNumber =
  (label: string, mobile: string, next: string) =>
  async (page: Page): Promise<void> => {
    // The number goes in before the code is requested, as the request is made for the number in
    // the field.
    await field(page, label).fill(mobile);
    // The code is requested even though its value is fixed, so the form goes through the same
    // sequence as for a user: number, request, code, next.
    await page.getByTestId('sms-send').locator('visible=true').click();
    await field(page, '短信验证码').fill(SMS_CODE);
    await tap(page, '下一步');
    // The field named by `next` belongs to the second step. Without this wait, a refused code
    // would leave the first step on screen and the scan would check that one under the second
    // step's name.
    await expect(field(page, next)).toBeVisible();
  };

/** From the template page to the card editor of its first shown template, with four photos. */
const openCardEditor =
  (segment: string | null) =>
  async (p: Page): Promise<void> => {
    // With null the template page stays on the segment it opened with. A text such as "竖版"
    // switches first, so the "first template" taken below comes from that segment.
    if (segment) await tap(p, segment);
    await p.waitForFunction(() => Boolean(window.__standins?.media));
    // Gives p1.png to p4.png: four entries that differ in name and share the same picture data.
    const files = [1, 2, 3, 4].map((n) => ({
      name: `p${n}.png`,
      type: 'image/png',
      base64: seedPictureBase64(),
    }));
    // The call travels to the page as source text, so the files are written into it as a JSON
    // literal. They must be queued before the picker is asked for photos below.
    await standin(p, `s.media.queue(${JSON.stringify(files)})`);
    // The visibility filter stands before `first()`; the other way round, the first template in
    // the document could be one in a segment that is not displayed, and the click would wait for
    // it in vain.
    await p.getByTestId('model-card-template').locator('visible=true').first().click();
    await p.getByTestId('asset-picker').getByLabel('从相册选择').click();
    await p.getByTestId('asset-picker').getByText('完成').click();
    // The editor is awaited before the toast is required to be gone. In the opposite order the
    // zero count could be met before the toast had appeared at all.
    await shown(p, 'model-card-editor');
    // The page itself is checked, not the short "处理完成" over it.
    await expect(p.getByTestId('toast')).toHaveCount(0);
  };
/** The editor of the first shown template, then "制作": the done page with the rendered card. */
const openCardDone = async (p: Page): Promise<void> => {
  // Two calls: the first builds the step for the segment already open, the second runs it on this
  // page.
  await openCardEditor(null)(p);
  await p.getByTestId('model-card-editor').getByRole('button', { name: '制作' }).click();
  // The rendered picture is the sign that the card is done. Only after it does the absence of the
  // loading overlay, checked next, mean that the work has ended and not that it has yet to begin.
  await shown(p, 'model-card-done-picture');
  await expect(p.getByTestId('loading-overlay')).toHaveCount(0);
};
/**
 * The page takes its token and number from the query, so the rows that use this address set no
 * `as` and need no earlier registration step.
 */
const COMPLETE_PROFILE = '/personalInfoSetting?token=vt_a11y&psw=p&mobile=13800009999&invitationCode=';
const FORGOT_PASSWORD = `/forgotPassword?title=${encodeURIComponent('忘记密码')}`;
/**
 * A function because the page shown inside the view is served by the back end, whose base address
 * is known only once a test runs. The inner address is encoded as one value; otherwise its own
 * separators would mix with those of the outer query.
 */
const WEB_PAGE = (b: Backend) =>
  `/web-view-page?title=${encodeURIComponent('新人招募')}&url=${encodeURIComponent(`${b.base}/static/web/activity.html`)}`;
const openPublishMenu = (page: Page) => page.getByLabel('发布').click();
/**
 * The model in the address carries nothing but the id. The rest of the notice arrives with the
 * page's reload, which is why the rows for a notice detail go through `detailReloaded`.
 */
const NOTICE_DETAIL = (annunciateId: string) =>
  `/annunciateDetail?model=${encodeURIComponent(JSON.stringify({ annunciateId }))}`;
/** The detail's reload has answered and its passing "刷新完成" strip has folded away. */
const detailReloaded = async (p: Page) => {
  // Limited to the detail page, so the header of another list in the document cannot answer for
  // it.
  const header = p.getByTestId('notice-detail').getByTestId('list-header');
  // The class checked next is also missing before the reload starts. Asking for the completed
  // status first ties its absence to the end of the reload.
  await expect(header).toHaveAttribute('data-status', 'completed');
  await expect(header).not.toHaveClass(/shown/);
};
/**
 * The name is given in the address as well as the id, so the title can be there before the group's
 * own record has been read; `openGroupSettings` checks for the same text, and a renamed seeded
 * group needs both changed.
 */
const GROUP_CHAT = `/conversationPage?targetId=1001&name=${encodeURIComponent('《星河》网剧女二号试镜')}`;
/** From the group's chat to its settings, once the members and the notice have arrived. */
const openGroupSettings = async (p: Page): Promise<void> => {
  // The three waits after this click cover data that arrives separately: the members, the notice
  // and the group's record. Dropping one could let a scan run on a half-filled page.
  await p.getByRole('button', { name: '设置' }).locator('visible=true').click();
  await expect(p.getByTestId('group-settings-member').first()).toBeVisible();
  // Waits for a label inside the notice block and not just for the block, which may be there while
  // still empty.
  await expect(p.getByTestId('group-notice-info')).toContainText('活动时间');
  // The leave button waits for the group's record.
  await expect(p.getByTestId('group-name')).toHaveText('《星河》网剧女二号试镜');
};
/**
 * The user passes through `UserInfoModel` in both directions, so the address has the form the
 * model writes for routes and follows any change to it. The value is built once, when the module
 * loads, then turned into JSON and encoded for the query.
 */
const BUY_CONTACT = `/buyActorContactPage?model=${encodeURIComponent(
  JSON.stringify(
    UserInfoModel.toRouteJson(
      UserInfoModel.fromJson({
        userId: '1001',
        nickName: '林晓雨',
        sex: '1',
        userAuthStatus: 1,
        userTypeName: '影视演员',
        cityName: '杭州市',
        fans: '1288',
      }),
    ),
  ),
)}`;

/** Opens a group's chat from 群聊 and waits for its rows. */
const openGroupChat = async (p: Page, name: string) => {
  // Goes through the messages tab because some rows want the chat as a user reaches it; rows about
  // group settings use the `GROUP_CHAT` address instead.
  await tap(p, '消息');
  await p.getByRole('tab', { name: '群聊' }).click();
  // `hasText` matches part of a row's text, so `name` has to be distinctive among the user's
  // groups; two matching rows would make the click fail.
  await p.getByTestId('conversation-row').filter({ hasText: name }).locator('ion-item').click();
  await expect(p.getByTestId('chat-row').first()).toBeVisible();
};

// Every real screen of the app, and each of its dialogs and sheets. A new screen adds its row here.
const SCREENS: Screen[] = [
  // The tab frame and its overlays.
  { name: 'tab frame, home tab, signed out', path: '/' },
  { name: 'tab frame, home tab, signed in', path: '/', as: 1001 },
  {
    name: 'tab frame, dynamics tab',
    path: '/',
    as: 1001,
    step: async (p) => {
      await tap(p, '动态');
      // The tab switch alone proves nothing about the feed; a visible card shows that posts are
      // rendered for the scan.
      await expect(p.getByTestId('dynamic-card').first()).toBeVisible();
    },
  },
  {
    name: 'dynamics tab, delete dialog',
    path: '/',
    as: 1001,
    step: opening(async (p) => {
      await tap(p, '动态');
      // `first()` comes after the button here, so this takes the first delete button in the feed,
      // whichever card holds it. The signed-in user's own post need not lead the feed, so asking
      // the first card for its button could find none.
      await p.getByTestId('dynamic-card').getByRole('button', { name: '删除' }).first().click();
    }, 'delete-dynamic-dialog'),
  },
  {
    name: 'dynamics tab, share dialog',
    path: '/',
    step: opening(async (p) => {
      await tap(p, '动态');
      // Here `first()` is applied to the card: any post will do for sharing, and the share text is
      // then looked up inside that one card.
      await p.getByTestId('dynamic-card').first().getByText('分享').click();
    }, 'share-dialog'),
  },
  {
    name: 'dynamic detail',
    path: '/dynamicDetailPage?id=4400',
    as: 1001,
    step: (p) => shown(p, 'dynamic-like-pill'),
  },
  {
    name: 'my dynamics',
    path: '/dynamicMinePage',
    as: 1001,
    step: (p) => expect(p.getByTestId('dynamic-card').first()).toBeVisible(),
  },
  { name: 'publish dynamic', path: '/publishTrend', as: 1001 },
  { name: 'tab frame, messages tab', path: '/', as: 1001, step: (p) => tap(p, '消息') },
  {
    name: 'messages tab, likes',
    path: '/',
    as: 1001,
    step: async (p) => {
      await tap(p, '消息');
      await p.getByRole('tab', { name: '点赞' }).click();
      await expect(p.getByTestId('like-notice-row').first()).toBeVisible();
    },
  },
  {
    name: 'messages tab, group chats',
    path: '/',
    as: 1001,
    step: async (p) => {
      await tap(p, '消息');
      await p.getByRole('tab', { name: '群聊' }).click();
      // The count is that of the groups seeded for user 1001. Waiting for the full number avoids
      // scanning a list that is still growing, but adding a group for this user means changing it
      // here.
      await expect(p.getByTestId('conversation-row')).toHaveCount(3);
    },
  },
  {
    name: 'group chat',
    path: '/',
    as: 1001,
    step: async (p) => {
      await openGroupChat(p, '《星河》网剧女二号试镜');
      // The notice in the chat is awaited apart from the message rows, which `openGroupChat` has
      // already seen.
      await expect(p.getByTestId('chat-notice')).toBeVisible();
    },
  },
  {
    name: 'group chat, messages of every kind',
    path: '/',
    as: 1006,
    step: async (p) => {
      await openGroupChat(p, '夏日写真拍摄素材群');
      // The first chat row may be a plain text; this makes sure a file message is rendered too
      // before the kinds are scanned together.
      await expect(p.getByTestId('file-view').first()).toBeVisible();
    },
  },
  {
    name: 'file preview',
    path: '/',
    as: 1006,
    step: async (p) => {
      await openGroupChat(p, '夏日写真拍摄素材群');
      await p.getByRole('button', { name: '预览文件 报价单.v2.pdf' }).click();
      // The label "开始下载" shows that the preview is in its state before any download, which is the
      // state this row covers.
      await expect(p.getByTestId('file-preview-button')).toHaveText('开始下载');
    },
  },
  {
    name: 'group chat, extension panel',
    path: '/',
    as: 1001,
    step: async (p) => {
      await openGroupChat(p, '《星河》网剧女二号试镜');
      await p.getByTestId('chat-add').click();
      await shown(p, 'chat-ext-panel');
    },
  },
  {
    name: 'group chat, press to talk',
    path: '/',
    as: 1001,
    step: async (p) => {
      await openGroupChat(p, '《星河》网剧女二号试镜');
      await p.getByTestId('chat-voice-toggle').click();
      await shown(p, 'chat-talk');
    },
  },
  {
    name: 'group chat, everyone muted',
    path: '/',
    as: 1001,
    step: async (p) => {
      await openGroupChat(p, '夏季新品平面拍摄');
      // Confirms that the input area has been replaced by the muted text. Without it the scan
      // could run on the ordinary input bar before the group's state arrives.
      await expect(p.getByTestId('chat-blocked')).toHaveText('全体禁言');
    },
  },
  {
    name: 'messages tab, signed out',
    path: '/',
    step: async (p) => {
      await tap(p, '消息');
      // No element is awaited after this tap, so what the signed-out tab shows is covered by the
      // general settling wait after the step.
      await p.getByRole('tab', { name: '点赞' }).click();
    },
  },
  {
    name: 'system message page',
    path: '/message_system',
    as: 1001,
    step: (p) => expect(p.getByTestId('system-message-bubble').first()).toBeVisible(),
  },
  { name: 'group settings, a member', path: GROUP_CHAT, as: 1001, step: openGroupSettings },
  { name: 'group settings, the admin', path: GROUP_CHAT, as: 880004, step: openGroupSettings },
  {
    name: 'group settings, leave dialog',
    path: GROUP_CHAT,
    as: 1001,
    step: opening(async (p) => {
      await openGroupSettings(p);
      // Safe to tap directly, as `openGroupSettings` ends by waiting for the group's name, which
      // the leave button depends on too.
      await tap(p, '退出群聊');
    }, 'group-leave-dialog'),
  },
  {
    name: 'group members, the admin',
    path: GROUP_CHAT,
    as: 880004,
    step: async (p) => {
      await openGroupSettings(p);
      await p.getByTestId('group-members-block').click();
      await listShown(p, 'group-member');
    },
  },
  {
    name: 'text input page, one line',
    path: GROUP_CHAT,
    as: 880004,
    step: opening(async (p) => {
      await openGroupSettings(p);
      await p.getByTestId('group-name-row').click();
    }, 'text-input-page'),
  },
  {
    name: 'text input page, several lines',
    path: GROUP_CHAT,
    as: 880004,
    step: opening(async (p) => {
      await openGroupSettings(p);
      await tap(p, '创建新公告');
    }, 'text-input-page'),
  },
  { name: 'tab frame, mine tab', path: '/', as: 1001, step: (p) => tap(p, '我的') },
  { name: 'tab frame, mine tab, signed out', path: '/', step: (p) => tap(p, '我的') },
  {
    name: 'mine tab, background sheet',
    path: '/',
    as: 1001,
    step: opening(async (p) => {
      await tap(p, '我的');
      await p.getByTestId('mine-header-picture').click();
    }, 'background-sheet'),
  },
  {
    name: 'first-start consent dialog',
    path: '/',
    firstStart: true,
    // Nothing is tapped: the row's `firstStart` opens the app without consent, and the dialog
    // comes up by itself.
    step: (p) => shown(p, 'agreement-dialog'),
  },
  { name: 'publish menu', path: '/', step: opening(openPublishMenu, 'publish-menu') },
  {
    name: 'login-required dialog over the publish menu',
    path: '/',
    step: opening(async (p) => {
      await openPublishMenu(p);
      // The row is signed out on purpose: choosing to publish then asks for a login, and the
      // dialog lies over the menu opened just before. Both layers are in the scan.
      await tap(p, '发布通告');
    }, 'login-required-dialog'),
  },
  {
    name: 'picture gallery',
    path: '/',
    step: opening(async (p) => {
      await p.waitForFunction(() => Boolean(window.__standins?.pickers));
      await standin(p, `s.pickers.gallery(['/api/static/pictures/photo_1.png'], 0)`);
    }, 'image-gallery'),
  },
  { name: 'not-found page', path: '/no/such/page' },
  { name: 'screen still to come (placeholder)', path: '/actorSearchPage', as: 1001 },

  // Signing in and registering.
  { name: 'login, password', path: '/login' },
  { name: 'login, SMS code', path: '/login', step: (p) => tap(p, '验证码登录') },
  { name: 'registration', path: '/register' },
  { name: 'complete personal info', path: COMPLETE_PROFILE },
  {
    name: 'complete personal info, date picker',
    path: COMPLETE_PROFILE,
    step: opening((p) => rowButton(p, 'row-birthday'), 'date-picker'),
  },
  {
    name: 'complete personal info, region picker',
    path: COMPLETE_PROFILE,
    step: opening((p) => rowButton(p, 'row-region'), 'region-picker'),
  },
  {
    name: 'complete personal info, identity warning',
    path: COMPLETE_PROFILE,
    step: opening((p) => rowButton(p, 'row-identity'), 'identity-warning'),
  },
  {
    name: 'complete personal info, photo permission dialog',
    path: COMPLETE_PROFILE,
    step: opening(async (p) => {
      await p.waitForFunction(() => Boolean(window.__standins?.permissions));
      // Must precede the tap on the avatar row. With no permission set, the same tap opens the
      // picture picker, as the next row of the table shows.
      await standin(p, `s.permissions.set('photos', 'permanentlyDenied')`);
      await rowButton(p, 'row-avatar');
    }, 'photo-permission-dialog'),
  },
  {
    name: 'complete personal info, picture picker',
    path: COMPLETE_PROFILE,
    step: opening((p) => rowButton(p, 'row-avatar'), 'asset-picker'),
  },
  { name: 'registration result', path: '/registerResult' },
  { name: 'bind phone', path: '/loginBind?openId=oWX_a11y&unionId=&type=WX' },

  // Passwords, phone numbers and the account.
  { name: 'forgot password, step 1', path: FORGOT_PASSWORD },
  {
    name: 'forgot password, step 2',
    path: FORGOT_PASSWORD,
    step: provingNumber('手机号码', '13800001002', '再次输入新密码'),
  },
  { name: 'change password', path: `/forgotPassword?title=${encodeURIComponent('修改密码')}`, as: 1002 },
  { name: 'change mobile, step 1', path: '/changeMobile', as: 1002 },
  {
    name: 'change mobile, step 2',
    path: '/changeMobile',
    as: 1002,
    step: provingNumber('当前手机号码', '13800001002', '输入新手机号码'),
  },
  { name: 'account security, signed in', path: '/accountSafePage', as: 1001 },
  {
    name: 'account security, signed out, login-required dialog',
    path: '/accountSafePage',
    step: opening((p) => tap(p, '更换手机号'), 'login-required-dialog'),
  },
  { name: 'cancel account', path: '/cancelAccountPage', as: 1001 },
  { name: 'settings', path: '/userSetting', as: 1001 },
  { name: 'settings, signed out', path: '/userSetting' },
  { name: 'personal information menu', path: '/userInfoType', as: 1001 },
  { name: 'help centre', path: '/helpCenter' },
  { name: 'user agreement', path: '/helpDetail?type=1' },
  { name: 'privacy policy', path: '/helpDetail?type=2' },
  { name: 'about', path: '/helpDetail?type=3' },
  { name: 'customer service', path: '/helpDetail?type=4' },
  { name: 'personal information editor', path: '/userBaseInfo', as: 1006 },
  {
    name: 'personal information editor, birthday sheet',
    path: '/userBaseInfo',
    as: 1002,
    step: opening((p) => p.getByTestId('birthday-row').click(), 'date-picker'),
  },
  { name: 'company introduction editor, with pictures', path: '/companyInfo', as: 1004 },
  {
    name: 'company introduction editor, a picture lifted',
    path: '/companyInfo',
    as: 1004,
    step: async (p) => {
      // Lifts the picture by keyboard, which needs no pointer held down while axe runs. The exact
      // name picks the picture's own button and not another one whose label merely contains the
      // same words.
      await p
        .getByTestId('picture-cell')
        .first()
        .getByRole('button', { name: '第1张图片', exact: true })
        .focus();
      await p.keyboard.press('Space');
      // The step ends with the picture still lifted, as nothing drops it again; the scan therefore
      // sees the dragging state.
      await expect(p.getByTestId('picture-cell').first()).toHaveAttribute('data-dragging', 'true');
    },
  },
  { name: 'company introduction editor, empty', path: '/companyInfo', as: 2003 },
  { name: 'artist data editor, with data and videos', path: '/modelInfo', as: 1002 },
  { name: 'artist data editor, a video under review', path: '/modelInfo', as: 2005 },
  {
    name: 'artist data editor, empty, tags chosen',
    path: '/modelInfo',
    as: 3500,
    step: async (p) => {
      const candidates = p.getByRole('group', { name: '请选择' }).getByTestId('tag-chip');
      // All three candidates must be there before the first click, since the loop addresses them
      // by position.
      await expect(candidates).toHaveCount(3);
      // The locator is looked up again for each click. Positions 0, 1 and 2 reach three different
      // tags only while a chosen chip keeps its place in the group. The clicks run one after
      // another, each awaited.
      for (const i of [0, 1, 2]) await candidates.nth(i).click();
    },
  },
  {
    name: 'artist data editor, measurement wheels',
    path: '/modelInfo',
    as: 3500,
    step: opening((p) => p.getByTestId('measure-vital').click(), 'measure-picker'),
  },
  {
    name: 'artist data editor, video picker',
    path: '/modelInfo',
    as: 3500,
    step: opening((p) => p.getByTestId('video-section-infoVideo').click(), 'asset-picker'),
  },
  { name: 'feedback', path: '/feedback', as: 1001 },
  {
    name: 'feedback, with pictures',
    path: '/feedback',
    as: 1001,
    step: async (p) => {
      await p.waitForFunction(() => Boolean(window.__standins?.media));
      const file = { name: 'a.png', type: 'image/png', base64: seedPictureBase64() };
      // Queues two entries, a.png and b.png, with the same data; the count of two cells at the end
      // of the step depends on this list.
      await standin(p, `s.media.queue(${JSON.stringify([file, { ...file, name: 'b.png' }])})`);
      await p.getByTestId('picture-add').click();
      await p.getByTestId('asset-picker').getByTestId('asset-picker-album').click();
      await p.getByTestId('asset-picker').getByText('完成').click();
      // Each picture gets its own cell, so two cells mean that both queued files have been taken
      // over and not just the first.
      await expect(p.getByTestId('picture-cell')).toHaveCount(2);
    },
  },
  {
    name: 'personal information editor, region picker',
    path: '/userBaseInfo',
    as: 1002,
    step: opening((p) => p.getByTestId('region-row').click(), 'region-picker'),
  },

  // Certification.
  { name: 'certification centre, company', path: '/orgCertificationPage?isCompany=1', as: 2003 },
  { name: 'certification centre, agent', path: '/orgCertificationPage?isCompany=0', as: 2002 },
  { name: 'company certification form', path: '/companyCertificationSubmitPage', as: 2002 },
  {
    name: 'company certification form, picture picker',
    path: '/companyCertificationSubmitPage',
    as: 2002,
    step: opening((p) => p.getByLabel('添加图片').locator('visible=true').click(), 'asset-picker'),
  },
  { name: 'agent certification form', path: '/agentCertificationSubmitPage', as: 2002 },
  { name: 'talent certification', path: '/artlistCertificationPage?userid=2005', as: 2005 },
  {
    name: 'talent badge detail',
    path: '/artlistCertificationPage?userid=2005',
    as: 2005,
    step: opening(
      (p) => p.getByTestId('lit-badges').locator('visible=true').getByRole('button').first().click(),
      'badge-detail',
    ),
  },

  // Sharing and web pages.
  { name: 'share record', path: '/shareRecordPage', as: 1001 },
  {
    name: 'invite poster',
    path: '/shareRecordPage',
    as: 1001,
    step: opening((p) => tap(p, '邀请'), 'invite-poster'),
  },
  { name: 'web page view', path: WEB_PAGE },

  // Points.
  { name: 'points home', path: '/integralPage', as: 1001 },
  {
    name: 'points home, invite poster sheet',
    path: '/integralPage',
    as: 1001,
    step: opening((p) => tap(p, '立即邀请'), 'invite-poster-sheet'),
  },
  { name: 'points exchange', path: '/integralExchangePage', as: 1003 },
  {
    name: 'withdraw',
    path: '/integralExchangePage',
    as: 1003,
    step: opening((p) => tap(p, '立即兑换'), 'withdraw-page'),
  },
  { name: 'exchange records', path: '/integralExchangeRecordPage', as: 1003 },
  { name: 'points records', path: '/integralRecordPage', as: 1003 },
  { name: 'exchange detail, refused', path: '/integralDetailPage?withdrawId=T1003-3', as: 1003 },

  // Buying contact details.
  { name: 'contact purchase', path: BUY_CONTACT, as: 1003 },
  {
    name: 'contact purchase, contact form',
    path: BUY_CONTACT,
    as: 1003,
    step: opening((p) => tap(p, '修改'), 'my-contact-page'),
  },
  { name: 'contact purchase result', path: '/buyActorContactResultPage', as: 1003 },

  // Work-contact requests.
  { name: 'work-contact requests, sent side', path: '/workMessagePage', as: 1003 },
  {
    name: 'work-contact requests, received side',
    path: '/workMessagePage',
    as: 1001,
    step: opening((p) => tap(p, '我收到的'), 'work-contact-list-received-all'),
  },
  ...[
    ['sent, waiting', '林晓雨'],
    ['sent, accepted', '陈子轩'],
    ['sent, refused', '林语桐'],
  ].map(([state, name]) => ({
    name: `work-contact detail, ${state}`,
    path: '/workMessagePage',
    as: 1003,
    step: opening((p) => tap(p, name), 'work-contact-detail-page'),
  })),
  ...[
    ['received, waiting', '全部', '王思远'],
    ['received, accepted', '已接受', '星光影视'],
  ].map(([state, tab, name]) => ({
    name: `work-contact detail, ${state}`,
    path: '/workMessagePage',
    as: 1001,
    step: opening(async (p) => {
      // The order matters: the side is changed first, then the status tab within that side, and
      // only then is the person tapped. For the second pair this reads "我收到的", "已接受", "星光影视".
      await tap(p, '我收到的');
      await tap(p, tab);
      await tap(p, name);
    }, 'work-contact-detail-page'),
  })),

  // Home.
  {
    name: 'home tab with the latest notices',
    path: '/',
    step: (p) => expect(p.getByTestId('notice-card').first()).toBeVisible(),
  },
  {
    name: 'home activity page',
    path: '/ActivityPage',
    step: (p) => expect(p.getByAltText('活动详情')).toBeVisible(),
  },

  // Notice detail and collected notices.
  {
    name: 'notice detail, visitor',
    path: NOTICE_DETAIL('1004'),
    as: 1001,
    step: detailReloaded,
  },
  {
    name: 'notice detail, applied and waiting (待确认)',
    path: NOTICE_DETAIL('1007'),
    as: 1001,
    step: async (p) => {
      await detailReloaded(p);
      // The button's text depends on the user's own application, which the reload brings. It
      // separates this row from the visitor's view of the same kind of page.
      await expect(p.getByTestId('status-button')).toHaveText('待确认');
    },
  },
  {
    name: 'notice detail, publisher',
    path: NOTICE_DETAIL('1005'),
    as: 1003,
    step: async (p) => {
      await detailReloaded(p);
      // The number of applicants comes from the seed of notice 1005. Seeing it proves that the
      // publisher's summary is on the page and filled, so a change to that seed has to be carried
      // over here.
      await expect(p.getByText('报名人数：3')).toBeVisible();
    },
  },
  {
    name: 'notice detail, share dialog',
    path: NOTICE_DETAIL('1004'),
    as: 1001,
    step: opening(async (p) => {
      await detailReloaded(p);
      await tap(p, '分享');
    }, 'share-dialog'),
  },
  {
    name: 'publish notice',
    path: '/publishAnnunciate',
    as: 1003,
    step: (p) => shown(p, 'publish-notice-page'),
  },
  {
    name: 'publish notice, date sheet',
    path: '/publishAnnunciate',
    as: 1003,
    step: opening((p) => p.getByRole('button', { name: /^活动开始日期/ }).click(), 'date-picker'),
  },
  {
    name: 'notice type page',
    path: '/annunciateType',
    as: 1003,
    step: (p) => expect(p.getByRole('button', { name: '网剧' })).toBeVisible(),
  },
  {
    name: 'model requirement page',
    path: '/annunciateModelInfoEdit',
    as: 1003,
    step: (p) => shown(p, 'model-requirement-page'),
  },
  {
    name: 'model requirement page, number sheet',
    path: '/annunciateModelInfoEdit',
    as: 1003,
    step: opening((p) => p.getByRole('button', { name: /^三围/ }).click(), 'number-picker'),
  },
  {
    name: 'edit notice',
    path: NOTICE_DETAIL('1017'),
    as: 1003,
    step: opening(async (p) => {
      // The address gave the page only an id. Waiting for the reload means the edit form is opened
      // from a notice whose fields have arrived.
      await detailReloaded(p);
      await tap(p, '修改');
    }, 'edit-notice-page'),
  },
  {
    name: 'collected notices',
    path: '/annunciateCollectionListPage',
    as: 1001,
    step: (p) => expect(p.getByTestId('notice-card').first()).toBeVisible(),
  },
  {
    name: 'collected notices, none',
    path: '/annunciateCollectionListPage',
    as: 1002,
    // For a user with no collected notices the empty text is the only sign that loading has ended;
    // waiting for a card, as in the row above, would run into the timeout.
    step: (p) => expect(visibleText(p, '暂无内容')).toBeVisible(),
  },

  // Welfare activities and rankings.
  {
    name: 'welfare list',
    path: '/welfare',
    step: (p) => expect(p.getByTestId('welfare-item').first()).toBeVisible(),
  },
  {
    name: 'my welfare activities',
    path: '/welfareMine',
    as: 1001,
    step: (p) => expect(p.getByTestId('welfare-item').first()).toBeVisible(),
  },
  {
    name: 'past welfare activities',
    path: '/welfareHistory',
    step: (p) => expect(p.getByTestId('welfare-item').first()).toBeVisible(),
  },
  {
    name: 'welfare detail, open for applications',
    path: `/welfareDetail?model=${encodeURIComponent(JSON.stringify({ welfareId: '502' }))}`,
    as: 1001,
    // Pins activity 502 as open and not yet applied for by this user. If its seed changes state,
    // the row fails here and does not quietly check another button.
    step: (p) => expect(p.getByTestId('welfare-apply')).toHaveText('立即报名'),
  },
  {
    name: 'welfare detail, share dialog',
    path: `/welfareDetail?model=${encodeURIComponent(JSON.stringify({ welfareId: '501' }))}`,
    step: opening(async (p) => {
      // The card's own text is awaited first, so sharing starts from a loaded activity.
      await expect(p.getByTestId('welfare-card')).toContainText('免费形象照拍摄');
      await p.getByTestId('welfare-share').click();
    }, 'share-dialog'),
  },
  {
    name: 'welfare detail, ended',
    path: `/welfareDetail?model=${encodeURIComponent(JSON.stringify({ welfareId: '510' }))}`,
    step: (p) => expect(p.getByTestId('welfare-apply')).toHaveText('活动已结束'),
  },
  {
    name: 'rankings, talents',
    path: '/rankingListPage',
    step: (p) => expect(p.getByTestId('ranking-row').first()).toBeVisible(),
  },
  {
    name: 'rankings, notices',
    path: '/rankingListPage',
    step: async (p) => {
      await p.getByRole('tab', { name: '通告榜' }).click();
      // Scoped to the list of this tab. The page opens on the talents, whose rows carry the same
      // test id, so an unscoped wait could be met by those.
      await expect(p.getByTestId('ranking-list-annunciate').getByTestId('ranking-row').first()).toBeVisible();
    },
  },
  {
    name: 'rankings, welfare activities',
    path: '/rankingListPage',
    step: async (p) => {
      await p.getByRole('tab', { name: '福利榜' }).click();
      await expect(p.getByTestId('ranking-list-welfare').getByTestId('ranking-row').first()).toBeVisible();
    },
  },
  // Applicants and the user's own notices.
  {
    name: 'applicant management',
    path: '/annunciateApplyUserList?annunciateId=1008',
    as: 1003,
    step: (p) => listShown(p, 'applicant-item'),
  },
  {
    name: 'applicant management, batch mode',
    path: '/annunciateApplyUserList?annunciateId=1008',
    as: 1003,
    step: async (p) => {
      await listShown(p, 'applicant-item');
      await tap(p, '批量编辑');
      // The first button inside the applicant's item is the one tapped; placing another button
      // before it in the item would change what this step does.
      await p.getByTestId('applicant-item').first().getByRole('button').first().click();
      // The slash in the pattern ties the match to the start of a file name: "/select_icon" fits,
      // while a name that only ends in those words, such as "/unselect_icon", does not.
      await expect(p.getByTestId('applicant-mark').first()).toHaveAttribute('src', /\/select_icon/);
    },
  },
  {
    name: 'my published notices',
    path: '/myAnnunciateList',
    as: 1003,
    step: (p) => listShown(p, 'my-notice-card'),
  },
  {
    name: 'my applied notices',
    path: '/myAnnunciateList',
    as: 1001,
    // Waits for the invitation banner and not for a card, because the banner is the part that sets
    // this user's list apart; it needs a seeded invitation for user 1001.
    step: (p) => listShown(p, 'invitation-banner'),
  },

  // Model cards.
  { name: 'model-card entry, signed out', path: '/newModelCard' },
  { name: 'model-card entry, signed in', path: '/newModelCard', as: 1001 },
  {
    name: 'model-card entry, artist-data prompt',
    path: '/newModelCard',
    as: 5101,
    step: opening((p) => p.getByTestId('model-card-kind-0').click(), 'complete-artist-info-dialog'),
  },
  { name: 'model-card templates, landscape', path: '/modelCardSelectStyle?type=0', as: 1001 },
  {
    name: 'model-card templates, portrait',
    path: '/modelCardSelectStyle?type=2',
    as: 1001,
    step: (p) => tap(p, '竖版'),
  },
  {
    name: 'model-card editor, a horizontal card turned',
    path: '/modelCardSelectStyle?type=0',
    as: 1001,
    step: openCardEditor(null),
  },
  {
    name: 'model-card editor, a vertical card',
    path: '/modelCardSelectStyle?type=0',
    as: 1001,
    step: openCardEditor('竖版'),
  },
  { name: 'model-card editor opened by its address', path: '/modelCardCreate', as: 1001 },
  {
    name: 'model-card done page',
    path: '/modelCardSelectStyle?type=0',
    as: 1001,
    step: openCardDone,
  },
  {
    name: 'model-card done page, leaving unsaved',
    path: '/modelCardSelectStyle?type=0',
    as: 1001,
    step: opening(async (p) => {
      await openCardDone(p);
      // Leaves the done page without saving, which is what brings up the dialog. The exact name
      // avoids other buttons whose label contains "首页".
      await p.getByTestId('model-card-done').getByRole('button', { name: '首页', exact: true }).click();
    }, 'abandon-card-dialog'),
  },
  { name: 'my model cards', path: '/myModelCard', as: 1001, step: (p) => listShown(p, 'model-card-item') },
  {
    name: 'my model cards, none yet',
    path: '/myModelCard',
    as: 3500,
    step: (p) => shown(p, 'load-state-empty'),
  },
  {
    name: 'my model cards, delete dialog',
    path: '/myModelCard',
    as: 1001,
    step: opening(
      (p) => p.getByTestId('model-card-item').first().getByRole('button', { name: '删除' }).click(),
      'delete-model-card-dialog',
    ),
  },
  {
    name: 'my model cards, share sheet',
    path: '/myModelCard',
    as: 1001,
    step: opening(
      (p) => p.getByTestId('model-card-item').first().getByRole('button', { name: '分享' }).click(),
      'share-dialog',
    ),
  },
  { name: 'model-card templates, kind without templates', path: '/modelCardSelectStyle?type=1', as: 1001 },
  {
    name: 'model-card templates, photo picker',
    path: '/modelCardSelectStyle?type=0',
    as: 1001,
    step: opening(
      (p) => p.getByTestId('model-card-template').locator('visible=true').first().click(),
      'asset-picker',
    ),
  },

  // Notice list filters.
  { name: 'notice list, signed out', path: '/annunciateList' },
  { name: 'notice list, signed in', path: '/annunciateList', as: 1001 },
  {
    name: 'notice list, type panel',
    path: '/annunciateList',
    as: 1001,
    step: opening((p) => tap(p, '筛选'), 'tag-choice-filter'),
  },
  {
    name: 'notice list, city panel',
    path: '/annunciateList',
    step: opening((p) => tap(p, '全国'), 'expandable-tag-filter'),
  },
  {
    name: 'notice list, a type tab with its notices',
    path: '/annunciateList',
    step: async (p) => {
      await p.getByRole('tab', { name: '走秀' }).click();
      // The list is found by the id of its notice type, so the rows of the tab shown first cannot
      // satisfy this wait.
      await expect(p.getByTestId('notice-list-5').getByTestId('notice-card').first()).toBeVisible();
    },
  },

  // Notice search.
  {
    name: 'notice search, history and hot words',
    path: '/annunciateSearch',
    prefs: { history_annunciate: JSON.stringify(['模特', '古装']) },
    // The hot words are awaited; the search history shown with them comes from the row's `prefs`,
    // which are in place when the app opens.
    step: (p) => shown(p, 'hot-words'),
  },
  {
    name: 'notice search results',
    path: `/annunciateSearchResultPage?keyWord=${encodeURIComponent('模特')}`,
    step: (p) => expect(p.getByTestId('notice-card').first()).toBeVisible(),
  },

  // Artists: the filtered grid, its panels, search and the follow list.
  { name: 'artist list', path: '/actor_list_page', step: (p) => listShown(p, 'artist-card') },
  ...(
    [
      ['城市', 'expandable-tag-filter'],
      ['性别', 'filter-gender-choice'],
      ['职业', 'filter-tag-grid'],
      ['年龄', 'filter-age-range'],
    ] as const
  ).map(([title, testId]) => ({
    name: `artist list, ${title} panel`,
    path: '/actor_list_page',
    // The type of `p` is written out because a function returned inside `map` does not take it
    // from `Screen[]`. Each pair names a filter button and the element that its panel must show,
    // for example "性别" and `filter-gender-choice`.
    step: async (p: Page) => {
      await listShown(p, 'artist-card');
      await p.getByTestId('artist-filter-bar').getByRole('button', { name: title }).click();
      await shown(p, testId);
    },
  })),
  {
    name: 'artist list, age sheet',
    path: '/actor_list_page',
    step: async (p) => {
      await listShown(p, 'artist-card');
      await p.getByTestId('artist-filter-bar').getByRole('button', { name: '年龄' }).click();
      // The sheet lies one level deeper than the panel of the rows above: the age filter opens
      // first, and its lowest-age button then opens the wheel.
      await p.getByRole('button', { name: '最低年龄' }).click();
      await shown(p, 'age-picker');
    },
  },
  {
    name: 'artist search, history',
    path: '/actorSearchPage',
    prefs: { history_actor: JSON.stringify(['雨', '林']) },
    step: (p) => shown(p, 'search-history'),
  },
  {
    name: 'artist search results',
    path: `/actorSearchResultPage?keyWord=${encodeURIComponent('雨')}`,
    step: (p) => listShown(p, 'artist-card'),
  },
  { name: 'follow list', path: '/userAttentionListPage', as: 1001, step: (p) => listShown(p, 'follow-row') },
  {
    name: 'artist home page, about',
    path: `/actor_page?model=${encodeURIComponent('{"userId":"1001"}')}`,
    as: 1002,
    step: (p) => expect(p.getByTestId('follow-button').locator('visible=true')).toBeVisible(),
  },
  {
    name: 'artist home page, videos',
    path: `/actor_page?model=${encodeURIComponent('{"userId":"1001"}')}`,
    step: async (p) => {
      // The name is awaited before switching tabs, so the person's data has arrived when the video
      // tab is opened.
      await expect(p.getByTestId('home-name').locator('visible=true')).toHaveText('林晓雨');
      await p.getByRole('tab', { name: '视频' }).locator('visible=true').click();
      // Until the video reports that it is ready, its area can look different; the scan is meant
      // for the finished player.
      await expect(p.getByTestId('intro-video')).toHaveAttribute('data-state', 'ready');
    },
  },
  {
    name: 'artist home page, model cards',
    path: `/actor_page?model=${encodeURIComponent('{"userId":"1001"}')}`,
    step: async (p) => {
      await p.getByRole('tab', { name: '模卡' }).locator('visible=true').click();
      // Two cards are seeded for user 1001. The full count keeps the scan from starting after only
      // one has been placed.
      await expect(p.getByTestId('model-card-image')).toHaveCount(2);
    },
  },
  {
    name: 'company home page',
    path: '/companyIndex?id=1004',
    step: (p) => expect(p.getByTestId('works-grid').locator('visible=true')).toBeVisible(),
  },
  {
    name: 'company home page, notices',
    path: '/companyIndex?id=1004',
    step: async (p) => {
      await p.getByRole('tab', { name: '通告' }).locator('visible=true').click();
      await listShown(p, 'notice-card');
    },
  },
];

// The loop runs while the tests are collected, so each row is a test of its own and one failing
// screen does not hide the others. Playwright refuses two tests with the same title in one block,
// so the names in the table have to stay unique.
test.describe('screen check (axe: no serious or critical violation)', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page, backend }) => {
      // The session is made before the app opens, because it is part of what `openApp` starts
      // with. A row without `as` passes undefined and stays signed out.
      const session = screen.as ? await backend.session({ userId: screen.as }) : undefined;
      // A path given as a function is resolved here, where the back end of this test exists.
      const path = typeof screen.path === 'string' ? screen.path : screen.path(backend);
      // `firstStart` is turned round: a row that leaves it out gets `consented: true`, so the
      // agreement dialog does not cover the screen it wants to check.
      await openApp(page, { path, session, consented: !screen.firstStart, prefs: screen.prefs });
      // Lets the opened page come to rest before the step acts on it. The same wait follows the
      // step, since a dialog or panel it opened sets the page moving again.
      await settled(page);
      await screen.step?.(page);
      await settled(page);
      // Comparing with an empty list, and not checking a length, puts the violations themselves
      // into the failure message.
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});

/**
 * Leaner than `Screen`: it has no user field, so the controls listed are those reachable signed
 * out. `find` must lead to a single element, as its box is what gets measured.
 */
interface Target {
  name: string;
  path: string;
  step?: (page: Page) => Promise<void>;
  find: (page: Page) => Locator;
  /** The size the design draws, which stays (a side left out is free). */
  drawn: { width?: number; height?: number };
}

/**
 * Returns the marked element itself when it is visible, not something inside it; the second
 * locator only filters the matches of the first.
 */
const within = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

// Small controls keep their drawn size and take taps on at least 44 x 44 px around it.
const TARGETS: Target[] = [
  { name: '"获取验证码"', path: '/register', find: (p) => within(p, 'sms-send'), drawn: { height: 12 } },
  {
    name: 'agreement tick',
    path: '/register',
    // The tick is drawn at 18 x 18, far below 44, so the tappable area has to reach beyond the
    // drawing: at least 13 px further on each side if it is spread evenly.
    find: (p) => within(p, 'agreement-mark'),
    drawn: { width: 18, height: 18 },
  },
  {
    name: '"已有账户 立即登录"',
    path: '/register',
    find: (p) => visibleText(p, '已有账户 立即登录'),
    drawn: { height: 17 },
  },
  { name: '"密码登录" tab', path: '/login', find: (p) => visibleText(p, '密码登录'), drawn: { height: 16 } },
  {
    name: '"验证码登录" tab',
    path: '/login',
    find: (p) => visibleText(p, '验证码登录'),
    drawn: { height: 16 },
  },
  { name: '"注册新用户"', path: '/login', find: (p) => visibleText(p, '注册新用户'), drawn: { height: 17 } },
  { name: '"忘记密码"', path: '/login', find: (p) => visibleText(p, '忘记密码'), drawn: { height: 17 } },
  { name: 'WeChat', path: '/login', find: (p) => p.getByLabel('微信登录'), drawn: { width: 36, height: 36 } },
  { name: 'QQ', path: '/login', find: (p) => p.getByLabel('QQ登录'), drawn: { width: 36, height: 36 } },
  {
    name: 'password eye',
    path: '/login',
    find: (p) => p.getByLabel('显示密码'),
    drawn: { width: 40, height: 40 },
  },
  {
    name: 'dialog buttons',
    path: '/accountSafePage',
    step: opening((p) => tap(p, '更换手机号'), 'login-required-dialog'),
    // Looked up inside the dialog, so a button of the same name on the page below cannot be
    // measured instead. With `drawn` left empty, only the 44 px minimum is checked.
    find: (p) => p.getByTestId('login-required-dialog').getByRole('button', { name: '取消' }),
    drawn: {},
  },
];

// One test covers the whole table, so pages can be shared between rows and the measured sizes end
// up in one report.
test('small controls take taps on at least 44 x 44 px and keep their drawn size', async ({ page }) => {
  const results: string[] = [];
  let opened = '';
  for (const t of TARGETS) {
    // A page is opened again only when the address changes or the row has a step. The eleven rows
    // need three openings: three share /register, seven share /login, and the dialog has its own.
    // This saving depends on rows with the same path standing next to each other, and on `find`
    // not changing the page.
    if (t.path !== opened || t.step) {
      await openApp(page, { path: t.path });
      // After a step the page has, for instance, a dialog over it, so its path is not remembered.
      // A following row with the same path then gets a fresh page.
      opened = t.step ? '' : t.path;
      await settled(page);
      await t.step?.(page);
      await settled(page);
    }
    const { drawn, hit } = await measureHitArea(t.find(page));
    results.push(`${t.name}: drawn ${drawn.width} x ${drawn.height}, hit ${hit.width} x ${hit.height}`);
    // Soft expectations record a failure and go on, so one run reports every control that is too
    // small. A control that cannot be found still stops the test at the measurement above.
    expect.soft(hit.width, `${t.name} hit width`).toBeGreaterThanOrEqual(44);
    expect.soft(hit.height, `${t.name} hit height`).toBeGreaterThanOrEqual(44);
    // With precision 0 the difference must be below 0.5: for a drawn width of 18, a measured 17.6
    // passes and 18.5 fails. A side left out of `drawn` is skipped.
    if (t.drawn.width) expect.soft(drawn.width, `${t.name} drawn width`).toBeCloseTo(t.drawn.width, 0);
    if (t.drawn.height) expect.soft(drawn.height, `${t.name} drawn height`).toBeCloseTo(t.drawn.height, 0);
  }
  // Reached even when soft expectations have failed, so the report lists the measured sizes for
  // passing and failing controls alike, one line for each.
  test.info().annotations.push({ type: 'hit areas', description: results.join('\n') });
});
