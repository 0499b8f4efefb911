/*
 * Renders the two record screens over a fake back end and checks their head figures, their tab
 * titles and what reaches the session. The setup signs a user in with known points and money and
 * answers the list requests with empty pages, so each test scripts only the head request it is
 * about. The teardown restores the spies, resets the HTTP client and clears the user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { UserSession, useUserSession } from '@/account/UserSession';
import { signInAs } from '@/account/security/testPages';
import { installFakeBackend, resetStores, settle, type FakeBackend } from '@/account/testSupport';
import { HttpClient } from '@/net';
import ExchangeRecordPage from '../ExchangeRecordPage';
import PointsRecordPage from '../PointsRecordPage';

const ok = (data?: unknown) => ({ body: { code: 200, message: '', data } });
const empty = ok({ page: { pagenum: 1, next: false }, list: [] });

let net: FakeBackend;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await resetStores();
  // 520 differs from both the 0 shown at first and the 1300 of a reply, so the checks can tell
  // whether the session was written.
  signInAs({ score: 520, money: 5.2 });
  net = installFakeBackend();
  net.on('/rechargeRule/infoBody', empty);
  net.on('/rechargeRule/withdrawBody', empty);
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
  useUserSession.setState({ user: null });
});

describe('the record screens’ figures', () => {
  it('积分明细 shows 0 until the score arrives, then the score, which the session takes too', async () => {
    // The delay leaves time to read the starting 0 before the score lands.
    net.on('/rechargeRule/infoHead', { ...ok({ score: 1300 }), delay: 10 });
    render(<PointsRecordPage />);
    expect(screen.getByText('积分明细')).toBeInTheDocument();
    expect(screen.getByTestId('records-score').textContent).toBe('0');
    await waitFor(() => expect(screen.getByTestId('records-score').textContent).toBe('1300'));
    expect(UserSession.user()).toMatchObject({ score: 1300 });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '获取', '兑换']);
  });

  it.each([
    ['refused', { body: { code: 500, message: '服务繁忙' } }],
    ['without a score', ok({})],
  ])('积分明细 with the score %s keeps 0 and the session’s points', async (_, answer) => {
    net.on('/rechargeRule/infoHead', answer);
    render(<PointsRecordPage />);
    await waitFor(() => expect(net.callsTo('/rechargeRule/infoHead')).toHaveLength(1));
    // A recorded call does not mean its reply was handled; without this pause the 0 could be the
    // one shown before any answer.
    await settle(10);
    expect(screen.getByTestId('records-score').textContent).toBe('0');
    expect(UserSession.user()).toMatchObject({ score: 520 });
  });

  it('兑换明细 shows ￥0 twice until the totals arrive, then both; the session is not touched', async () => {
    // One total is a number and the other a string; both must read as plain figures after the ￥.
    net.on('/rechargeRule/withdrawHead', { ...ok({ shenqing: 100, finish: '250' }), delay: 10 });
    render(<ExchangeRecordPage />);
    expect(screen.getByText('兑换明细')).toBeInTheDocument();
    expect(screen.getByTestId('records-pending').textContent).toBe('￥0');
    expect(screen.getByTestId('records-finished').textContent).toBe('￥0');
    await waitFor(() => expect(screen.getByTestId('records-finished').textContent).toBe('￥250'));
    // Needs no wait of its own: both totals come in the same reply.
    expect(screen.getByTestId('records-pending').textContent).toBe('￥100');
    expect(UserSession.user()).toMatchObject({ score: 520, money: 5.2 });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '提现中', '已到账']);
  });
});
