/*
 * Checks the two filter panels above the notice list. The type panel is used signed in, and its
 * ticks become the tabs and are saved to the back end; the city panel is used without a session
 * and is judged by its chips and the button's label.
 */
import { test, expect, openApp, visibleText } from './fixtures';

test.describe('notice list filters', () => {
  test('the type panel opens with the tabs ticked and 确定 saves the ticked types as the tabs', async ({
    page,
    backend,
  }) => {
    const session = await backend.session({ userId: 1001 });
    await openApp(page, { path: '/annunciateList', session });
    const tabs = page.getByRole('tab');
    // 全部 comes first, followed by the types saved for this user.
    await expect(tabs).toHaveText(['全部', '影视剧', '走秀']);

    await visibleText(page, '筛选').click();
    const panel = page.getByTestId('tag-choice-filter');
    // Every chip has `aria-pressed`, ticked or not; the value `true` picks out the ticked ones.
    const chips = panel.locator('[aria-pressed]');
    await expect(chips).toHaveCount(12);
    await expect(panel.locator('[aria-pressed="true"]')).toHaveText(['影视剧', '走秀']);

    // Ticks that are cancelled by the dark layer are forgotten.
    await chips.filter({ hasText: '综艺' }).click();
    // The point lies inside the panel's box but on its dark layer, below the chips.
    await panel.click({ position: { x: 180, y: 520 } });
    await expect(panel).toBeHidden();
    expect(await backend.calls('/annunciate/editAnnunciateScreenList')).toHaveLength(0);

    await visibleText(page, '筛选').click();
    await expect(panel.locator('[aria-pressed="true"]')).toHaveText(['影视剧', '走秀']);
    await chips.filter({ hasText: '影视剧' }).click();
    await chips.filter({ hasText: '广告' }).click();
    // The chips keep the panel's order, so 广告 comes before 走秀 although it was ticked later.
    await expect(panel.locator('[aria-pressed="true"]')).toHaveText(['广告', '走秀']);
    await panel.getByRole('button', { name: '确定' }).click();

    await expect(panel).toBeHidden();
    await expect(tabs).toHaveText(['全部', '广告', '走秀']);
    // The tabs change at once while the save is still on its way: wait for it to arrive. A save
    // sent by the cancelled panel would show up here as a second call.
    const saves = () => backend.calls('/annunciate/editAnnunciateScreenList');
    // The field is a text, so the space after the comma is part of the comparison.
    await expect
      .poll(async () => (await saves()).map((c) => c.fields))
      .toEqual([{ filtrateCondition: '[3, 5]' }]);
    expect((await saves())[0].headers.authorization).toBe(session.token);
  });

  test('the city panel shows eight cities, expands to all and a choice relabels the city button', async ({
    page,
  }) => {
    await openApp(page, { path: '/annunciateList' });
    // Without a session there are no saved types: 全部 and all twelve types are shown.
    await expect(page.getByRole('tab')).toHaveCount(13);
    await visibleText(page, '全国').click();
    const panel = page.getByTestId('expandable-tag-filter');
    const chips = panel.locator('[aria-pressed]');
    await expect(chips).toHaveText(['全国', '北京', '上海', '广州', '深圳', '杭州', '成都', '重庆']);

    await panel.getByRole('button', { name: '展开更多' }).click();
    await expect(chips).toHaveCount(13);
    await expect(chips.last()).toHaveText('东阳');
    await panel.getByRole('button', { name: '收起' }).click();
    await expect(chips).toHaveCount(8);

    await chips.filter({ hasText: '杭州' }).click();
    // A city takes effect with the tap itself; there is no 确定 to press.
    await expect(panel).toBeHidden();
    await expect(page.locator('.xh-notice-city')).toHaveText('杭州');
  });
});
