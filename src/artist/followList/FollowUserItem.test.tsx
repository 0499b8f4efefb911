/*
 * Renders single follow rows with a stubbed toggle call and checks three outcomes: the pill's
 * text, the record's own `isAttention`, and what reaches the navigation and the overlay store. The
 * records come from the list's JSON reader, so they carry the same follow state as rows in the
 * real list. A pill tap runs request, overlay, record change and redraw in that order; a row tap
 * only navigates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FollowListPageModel, UserInfoModel } from '@/model';
import type { ApiResult } from '@/net';
import { Routes } from '@/navigation/Routes';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { FollowUserItem } from './FollowUserItem';

const ok: ApiResult<unknown> = { ok: true, data: null, message: '' };
const refused: ApiResult<unknown> = { ok: false, code: 500, message: '操作太频繁' };

/**
 * Goes through `FollowListPageModel.fromJson` and not a plain literal, because that reader turns
 * the sent `isAttention` 0 into 1. A literal would start these rows as not followed.
 */
const user = (fields: UserInfoModel = {}): UserInfoModel =>
  FollowListPageModel.fromJson({
    page: { pagenum: 1, next: false },
    list: [
      {
        userId: '3001',
        nickName: '苏若溪',
        sex: '1',
        userTypeName: '影视演员',
        cityName: '成都',
        mobile: '13600003001',
        isAttention: 0,
        ...fields,
      },
    ],
  }).list![0];

const pill = () => screen.getByTestId('follow-button');

// The overlay store is shared by the whole module, so a toast left by one test would otherwise
// show up in the next one's list.
beforeEach(() => useOverlayStore.setState({ toasts: [], loading: { visible: false, text: '' } }));
afterEach(() => vi.restoreAllMocks());

describe('FollowUserItem', () => {
  it('reads every listed user as followed, also one sent with isAttention 0', () => {
    render(<FollowUserItem user={user()} api={{ toggleFollow: vi.fn() }} />);
    expect(pill()).toHaveTextContent('已关注');
  });

  it('unfollows and follows again in place, on the record itself; the pill opens no page', async () => {
    const navigate = vi.spyOn(Routes, 'navigateTo').mockResolvedValue(undefined);
    const toggleFollow = vi.fn(() => Promise.resolve(ok));
    const u = user();
    render(<FollowUserItem user={u} api={{ toggleFollow }} />);
    // The async `act` lets the awaited request and overlay settle and the redraw happen before the
    // pill is read again.
    await act(async () => fireEvent.click(pill()));
    expect(pill()).toHaveTextContent('+ 关注');
    expect(u.isAttention).toBe(0);
    await act(async () => fireEvent.click(pill()));
    expect(pill()).toHaveTextContent('已关注');
    // Both directions send the same call with only the id; the request doesn't say whether it
    // follows or unfollows.
    expect(toggleFollow.mock.calls).toEqual([['3001'], ['3001']]);
    expect(navigate).not.toHaveBeenCalled();
    expect(useOverlayStore.getState().loading.visible).toBe(false);
  });

  it('a refused toggle gives way to the error toast and keeps the state', async () => {
    const u = user();
    render(<FollowUserItem user={u} api={{ toggleFollow: () => Promise.resolve(refused) }} />);
    await act(async () => fireEvent.click(pill()));
    expect(pill()).toHaveTextContent('已关注');
    // `withFollowOverlay` returns false for a refusal, so the row returns before it touches the
    // record, which keeps the 1 it was read with.
    expect(u.isAttention).toBe(1);
    expect(useOverlayStore.getState().toasts.map((t) => [t.kind, t.text])).toEqual([['error', '操作太频繁']]);
    expect(useOverlayStore.getState().loading.visible).toBe(false);
  });

  it('a tap on the row opens the home page with the record, without its phone number', () => {
    const navigate = vi.spyOn(Routes, 'navigateTo').mockResolvedValue(undefined);
    render(<FollowUserItem user={user()} api={{ toggleFollow: vi.fn() }} />);
    // The row's button is found by the nickname, which it carries as its label; the pill is a
    // separate button.
    fireEvent.click(screen.getByRole('button', { name: '苏若溪' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [path, params] = navigate.mock.calls[0];
    expect(path).toBe('/actor_page');
    // The record travels as a JSON string in the `model` parameter, so it has to be parsed before
    // its fields can be compared.
    const model = JSON.parse(params!.model) as Record<string, unknown>;
    expect(model).toMatchObject({
      userId: '3001',
      nickName: '苏若溪',
      userTypeName: '影视演员',
      cityName: '成都',
    });
    expect(model).not.toHaveProperty('mobile');
  });

  // In a row only '1' is female, so '2' and a missing sex show the male sign. The icon of
  // ArtistDetailModel differs: there '2' is female and a missing sex shows nothing.
  it.each([
    ['1', '女'],
    ['0', '男'],
    ['2', '男'],
    [undefined, '男'],
  ])('sex %s shows the %s sign', (sex, alt) => {
    render(<FollowUserItem user={user({ sex })} api={{ toggleFollow: vi.fn() }} />);
    expect(screen.getByTestId('follow-sex')).toHaveAttribute('alt', alt);
  });
});
