/*
 * Walks through sign-in, dialogs, sheets and the date picker with key presses alone. The helpers
 * press Tab until a control holds focus, or check that focus stays inside an open dialog; the
 * tests then press Enter, Space, Escape or an arrow key on whatever is focused. Each key therefore
 * depends on where the previous step left focus, which is why the order of steps matters and why
 * focus is checked after a dialog or sheet closes.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, readPref, visibleText } from './fixtures';
import { settled } from './axe';

// With the keyboard alone: Tab to a control, Enter or Space on it.

/** Presses Tab until `target` has focus (it must be reachable within a screenful of stops). */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Focus is checked before each press, so a target that already has it costs no Tab, and a target
  // counts as reached after at most 29 presses.
  for (let i = 0; i < 30; i++) {
    const reached = await target.evaluate((el) => {
      // Down through shadow roots: an Ionic button's focus is on the native button inside it.
      for (let a = document.activeElement; a; a = a.shadowRoot?.activeElement ?? null)
        if (a === el || el.contains(a)) return true;
      return false;
    });
    if (reached) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** Where focus is: the open dialog or sheet must hold it. */
function focusIsIn(page: Page, selector: string): Promise<boolean> {
  // For focus inside a shadow root, document.activeElement is the outermost host, so closest()
  // starts from an element that can have the dialog as ancestor. With no match the answer is
  // false.
  return page.evaluate((s) => Boolean(document.activeElement?.closest(s)), selector);
}

/**
 * The six default presses run Tab, Tab, Shift+Tab, twice over, so the trap is tried in both
 * directions. Focus is checked after every press, since it could leave and come back in between.
 */
async function tabsStayIn(page: Page, selector: string, presses = 6): Promise<void> {
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusIsIn(page, selector), `focus after press ${i + 1}`).toBe(true);
  }
}

/**
 * Returns the promise of a retrying assertion, so it must be awaited to count.
 */
const focused = (target: Locator) => expect(target).toBeFocused();

test('signs in: Tab to the fields, type, Enter on "登 录"', async ({ page }) => {
  await openApp(page, { path: '/login' });
  await settled(page);
  await tabTo(page, page.getByLabel('手机号码'));
  await page.keyboard.type('13800001001');
  await tabTo(page, page.getByLabel('登录密码'));
  await page.keyboard.type('xh123456');
  await tabTo(page, page.getByRole('button', { name: '登 录' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('toast')).toHaveText('登录成功');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The id is stored as a string. A missing preference falls back to an empty object, so the test
  // fails on the comparison and not on a null.
  expect(JSON.parse((await readPref(page, 'userInfo')) ?? '{}').userId).toBe('1001');
});

test('opens "忘记密码" with Enter and "注册新用户" with Space', async ({ page }) => {
  await openApp(page, { path: '/login' });
  await settled(page);
  await tabTo(page, page.getByRole('button', { name: '忘记密码' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/forgotPassword\?title=/);
  // Scoped to the reset page, so that a back button on another page still in the document can't
  // match.
  const reset = page.getByTestId('reset-password-page');
  await settled(page);
  await tabTo(page, reset.getByRole('button', { name: '返回' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/login$/);
  await settled(page);
  await tabTo(page, page.getByRole('button', { name: '注册新用户' }));
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/register$/);
  await expect(visibleText(page, '新用户注册')).toBeVisible();
});

test('the first-start consent dialog holds focus until "同意" answers it', async ({ page }) => {
  await openApp(page, { consented: false });
  const dialog = page.getByRole('alertdialog', { name: '服务协议和隐私政策' });
  await expect(dialog).toBeVisible();
  // Focus starts on the refusing button, so an Enter pressed at once doesn't give consent.
  await focused(dialog.getByRole('button', { name: '暂不同意' }));
  // The agreement links inside it are reachable; the tab bar behind it is not.
  await tabsStayIn(page, '[role="alertdialog"]');
  await tabTo(page, dialog.getByRole('link', { name: '《隐私政策》' }));
  // Needs exact, because "暂不同意" contains "同意" too.
  await tabTo(page, dialog.getByRole('button', { name: '同意', exact: true }));
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  expect(await readPref(page, 'first_open')).toBe('true');
  await tabTo(page, page.getByTestId('tab-bar').getByRole('button', { name: '消息' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('messages-tab')).toBeVisible();
  await expect(page.getByTestId('tab-bar').getByRole('button', { name: '消息' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test('the publish menu and the login-required dialog take focus and give it back; Escape closes the sheet', async ({
  page,
}) => {
  await openApp(page);
  await settled(page);
  // Needs exact, because the entry "发布通告" contains the same word.
  const publish = page.getByRole('button', { name: '发布', exact: true });
  await tabTo(page, publish);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: '发布' });
  await expect(sheet).toBeVisible();
  await focused(sheet.getByRole('button', { name: /发布通告/ }));
  await tabsStayIn(page, '[role="dialog"]');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('publish-menu')).toHaveCount(0);
  await focused(publish);

  // Pressed without another Tab: it reopens the sheet only because focus went back to the publish
  // button.
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  const entry = sheet.getByRole('button', { name: /发布通告/ });
  await tabTo(page, entry);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: '请登录' });
  await expect(dialog).toBeVisible();
  await focused(dialog.getByRole('button', { name: '取消' }));
  await tabsStayIn(page, '[role="alertdialog"]');
  // Escape, like the back key, leaves the dialog to its buttons.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await tabTo(page, dialog.getByRole('button', { name: '取消' }));
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // The dialog was opened from the sheet, so focus returns to the entry there first. Closing the
  // sheet then hands it on to the publish button.
  await focused(entry);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('publish-menu')).toHaveCount(0);
  await focused(publish);
});

test('the date picker turns with the arrow keys and Escape closes it onto its row', async ({ page }) => {
  await openApp(page, { path: '/personalInfoSetting?token=vt_k&psw=p&mobile=13800009999&invitationCode=' });
  await settled(page);
  const row = page.getByTestId('row-birthday').getByRole('button');
  await expect(row).toHaveAccessibleName('生日 请选择');
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: '选择生日' });
  await expect(sheet).toBeVisible();
  expect(await focusIsIn(page, '[role="dialog"]')).toBe(true);
  const years = sheet.getByRole('listbox', { name: '年' });
  await tabTo(page, years);
  // Remembered so that the test needs no fixed year, only a different one after the key press.
  const before = await years.locator('[aria-selected="true"]').textContent();
  await page.keyboard.press('ArrowDown');
  await expect(years.locator('[aria-selected="true"]')).not.toHaveText(before ?? '');
  // The listbox must name the selected option as its active one, as that is how a screen reader
  // learns which year the arrow key reached.
  await expect(years).toHaveAttribute(
    'aria-activedescendant',
    (await years.locator('[aria-selected="true"]').getAttribute('id')) ?? '',
  );
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  await focused(row);
  // The year was turned but not confirmed, so the row still asks for a choice.
  await expect(row).toHaveAccessibleName('生日 请选择');
});
