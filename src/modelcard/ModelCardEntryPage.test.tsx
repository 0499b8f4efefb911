/*
 * Tests the card entry page against the real session and overlay stores, with navigation replaced
 * by recording spies. Each case sets the session, renders the page, taps card kinds or header
 * buttons, and then reads the recorded routes, alerts and toasts. The cases run from signed out,
 * through incomplete profiles, to a complete artist, and end with a header that follows session
 * changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useUserSession } from '@/common/sessionState';
import { UserInfoModel } from '@/model';
import { Routes } from '@/navigation/Routes';
import { pressAlertButton } from '@/views/overlays/AlertDialog';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import ModelCardEntryPage from './ModelCardEntryPage';

/**
 * Functions and not constants, so each call reads the store as it is after the latest tap.
 */
const alerts = () => useOverlayStore.getState().alerts;
const toasts = () => useOverlayStore.getState().toasts.map((t) => t.text);

/**
 * Signs in an artist whose profile is complete; a case passes only the fields it wants changed,
 * and these win because they are spread last. userData is JSON text inside the user, not a nested
 * object.
 */
function signIn(fields: Record<string, unknown>) {
  const user = UserInfoModel.fromJson({
    userId: '5001',
    nickName: '林晓雨',
    sex: '1',
    userTypeName: '影视演员',
    userAuthStatus: 1,
    birthday: '1998-04-12',
    userData: JSON.stringify({ height: '168', weight: '48', vital: '84-61-88', shoe: '37' }),
    ...fields,
  });
  // act lets an already rendered page redraw before the next check, which the session case below
  // relies on.
  act(() => useUserSession.setState({ user }));
}

const kind = (k: string) => fireEvent.click(screen.getByTestId(`model-card-kind-${k}`));

// Both stores outlive a single test, so a leftover user, alert or toast would leak into the next
// case.
beforeEach(() => {
  useUserSession.setState({ user: null });
  useOverlayStore.setState({ alerts: [], toasts: [] });
  vi.spyOn(Routes, 'navigateTo').mockResolvedValue(undefined);
  vi.spyOn(Routes, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('ModelCardEntryPage', () => {
  it('signed out: the login prompt, the login gate on a kind, the casting card only a toast', () => {
    render(<ModelCardEntryPage />);
    expect(screen.getByText('模卡')).toBeInTheDocument();
    expect(screen.getByText('登录后制作模卡')).toBeInTheDocument();
    fireEvent.click(screen.getByText('去 登 录'));
    expect(Routes.pushNamed).toHaveBeenCalledWith('/login');

    kind('0');
    expect(vi.mocked(Routes.navigateTo).mock.calls).toEqual([
      ['/modelCardSelectStyle', { type: '0' }, { requireLogin: true }],
    ]);
    // Kind 1 shows a toast even when signed out, and the navigation count stays at the one call
    // made by kind 0.
    kind('1');
    expect(toasts()).toEqual(['Casting敬请期待']);
    expect(Routes.navigateTo).toHaveBeenCalledTimes(1);
  });

  // The middle row lacks both artist data and birthday and expects the artist data dialog, which
  // fixes the order of the two checks.
  it.each([
    ['no artist data', { userData: null }, '请填写艺人信息', '您未完善艺人信息，请完善', '/modelInfo'],
    [
      'no artist data and no birthday',
      { userData: null, birthday: null },
      '请填写艺人信息',
      '您未完善艺人信息，请完善',
      '/modelInfo',
    ],
    [
      'artist data but no birthday',
      { birthday: null },
      '请填写艺人生日信息',
      '您未完善艺人生日信息，请完善',
      '/userBaseInfo',
    ],
  ])('with %s a kind asks to complete the profile first', (_case, fields, title, text, route) => {
    signIn(fields);
    render(<ModelCardEntryPage />);
    kind('2');
    expect(alerts().map((a) => [a.title, a.description])).toEqual([[title, text]]);
    // The dialog takes the place of opening the templates; only its confirm button leads on, to
    // the page where the missing data is filled in.
    expect(Routes.navigateTo).not.toHaveBeenCalled();
    const dialog = alerts()[0];
    expect([dialog.cancel.text, dialog.confirm.text]).toEqual(['取消', '去完善']);
    act(() => pressAlertButton(dialog.id, 'confirm'));
    expect(Routes.pushNamed).toHaveBeenCalledWith(route);
    expect(alerts()).toEqual([]);
  });

  it('a complete artist opens the templates of the tapped kind', () => {
    signIn({});
    render(<ModelCardEntryPage />);
    kind('0');
    kind('2');
    kind('1');
    expect(vi.mocked(Routes.navigateTo).mock.calls).toEqual([
      ['/modelCardSelectStyle', { type: '0' }, { requireLogin: true }],
      ['/modelCardSelectStyle', { type: '2' }, { requireLogin: true }],
    ]);
    expect(toasts()).toEqual(['Casting敬请期待']);
  });

  it('shows the artist with the body data the card prints, and follows the session', () => {
    signIn({ userData: null, sex: '0', userAuthStatus: 1 });
    render(<ModelCardEntryPage />);
    const header = () => within(screen.getByTestId('model-card-owner'));
    expect(header().getAllByText('未填写')).toHaveLength(4);
    expect(header().getByText('已实名')).toBeInTheDocument();
    expect(header().getByAltText('男')).toHaveAttribute('src', '/assets/images/icon_male.png');

    // Once userData exists, a missing value shows as "/" and no longer as "未填写": height and vital
    // are given, so two of the four remain. A null sex gets the female icon, and only '0' is
    // checked for the male one.
    signIn({ sex: null, userAuthStatus: 2, userData: JSON.stringify({ height: '172', vital: '86-60-88' }) });
    expect(header().queryByText('未填写')).toBeNull();
    expect(header().getByText('172cm')).toBeInTheDocument();
    expect(header().getByText('86-60-88')).toBeInTheDocument();
    expect(header().getAllByText('/')).toHaveLength(2);
    expect(header().getByText('未实名')).toBeInTheDocument();
    expect(header().getByAltText('女')).toHaveAttribute('src', '/assets/images/icon_female.png');
    fireEvent.click(header().getByText('编辑'));
    expect(Routes.pushNamed).toHaveBeenCalledWith('/modelInfo');

    act(() => useUserSession.setState({ user: null }));
    expect(screen.getByText('登录后制作模卡')).toBeInTheDocument();
  });
});
