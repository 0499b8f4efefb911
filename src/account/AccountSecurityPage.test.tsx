/*
 * Renders the account security page against the real session and overlay stores and checks what
 * its rows show and open. Each test signs in, or stays signed out, before rendering, then clicks
 * rows by their titles. Results are read from two places: the alerts held in the overlay store and
 * the calls recorded by a spy on Routes.navigateTo.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Routes } from '@/navigation/Routes';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { pressAlertButton } from '@/views/overlays/AlertDialog';
import { UserSession, useUserSession } from './UserSession';
import { resetStores } from './testSupport';
import { click, signInAs } from './security/testPages';
import AccountSecurityPage from './AccountSecurityPage';

/**
 * Reads the store afresh at each call, so an assertion sees the alerts as they stand after the
 * latest click.
 */
const alerts = () => useOverlayStore.getState().alerts;

beforeEach(async () => {
  await resetStores();
  useUserSession.setState({ user: null });
  // The real guard runs; only the push itself is held back.
  vi.spyOn(Routes, 'navigateTo');
});
afterEach(() => vi.restoreAllMocks());

describe('AccountSecurityPage', () => {
  it('shows the masked number and follows the session', () => {
    signInAs({ mobile: '13800001001' });
    render(<AccountSecurityPage />);
    expect(screen.getByText('账户与安全')).toBeInTheDocument();
    expect(screen.getByTestId('safe-mobile')).toHaveTextContent('138****1001');
    // The store changes outside any React event, so act is needed to flush the new render before
    // the next assertion.
    act(() => UserSession.updateLocalFields({ mobile: '13911113333' }));
    expect(screen.getByTestId('safe-mobile')).toHaveTextContent('139****3333');
  });

  // Numbers that are not full length come back unmasked: "138000" has six digits and is shown
  // whole.
  it.each([
    ['138000', '138000'],
    ['', ''],
  ])('a stored number "%s" shows as "%s"', (mobile, shown) => {
    signInAs({ mobile });
    render(<AccountSecurityPage />);
    expect(screen.getByTestId('safe-mobile').textContent).toBe(shown);
  });

  it('signed out, every row asks for sign-in instead of opening anything', () => {
    render(<AccountSecurityPage />);
    expect(screen.getByTestId('safe-mobile')).toHaveTextContent('未登录');
    for (const row of ['更换手机号', '修改密码', '注销账户']) {
      click(row);
      expect(alerts().map((a) => a.title)).toEqual(['请登录']);
      // Emptied by hand so that the next row's check sees its own alert and not the one before.
      useOverlayStore.setState({ alerts: [] });
    }
  });

  it('signed in, the rows open their pages; deletion first shows the notice', () => {
    // Replaces the real navigation, so here the clicks are recorded and no page is opened.
    vi.mocked(Routes.navigateTo).mockResolvedValue(undefined);
    signInAs();
    render(<AccountSecurityPage />);
    click('更换手机号');
    click('修改密码');
    expect(vi.mocked(Routes.navigateTo).mock.calls).toEqual([
      ['/changeMobile', null, { requireLogin: true }],
      ['/forgotPassword', { title: '修改密码' }, { requireLogin: true }],
    ]);
    click('注销账户');
    const [dialog] = alerts();
    expect(dialog.title).toBe('温馨提示');
    expect(dialog.description).toBe(
      '您的账号注销申请已经成功提交，星河会在7天内完成账号的彻底注销，账号被注销前，您还有机会联系客服撤销。',
    );
    expect([dialog.cancel.text, dialog.confirm.text]).toEqual(['取消', '继续']);
    pressAlertButton(dialog.id, 'cancel');
    // Still the two calls from the rows above: cancelling must not navigate.
    expect(Routes.navigateTo).toHaveBeenCalledTimes(2);
    click('注销账户');
    pressAlertButton(alerts()[0].id, 'confirm');
    // An empty list also shows that the cancelled dialog was removed earlier, not left beneath
    // this one.
    expect(alerts()).toHaveLength(0);
    // Index 2 is the third call, the first one made by the deletion dialog.
    expect(vi.mocked(Routes.navigateTo).mock.calls[2][0]).toBe('/cancelAccountPage');
  });

  // Two arrows for three rows, because the phone row shows the number in that place.
  it('the arrows are the grey arrow picture', () => {
    signInAs();
    const { container } = render(<AccountSecurityPage />);
    const arrows = container.querySelectorAll('img.safe-row__arrow');
    expect([...arrows].map((a) => a.getAttribute('src'))).toEqual([
      '/assets/images/right_arrow_icon_gray.png',
      '/assets/images/right_arrow_icon_gray.png',
    ]);
  });
});
