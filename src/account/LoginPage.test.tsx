/*
 * Checks that the WeChat and QQ bar on the login page depends on review mode, which is set through
 * the platform given to resetForTests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ReviewMode } from '@/common/reviewMode';
import LoginPage from './LoginPage';

// Review mode outlives a single test, so it is put back after each.
afterEach(() => ReviewMode.resetForTests());

describe('LoginPage', () => {
  it('offers WeChat and QQ outside review mode', () => {
    ReviewMode.resetForTests('android');
    render(<LoginPage />);
    expect(screen.getByTestId('third-party-bar')).toBeInTheDocument();
  });

  it('hides WeChat and QQ in review mode', () => {
    // Must come before render, because the page reads the mode while rendering.
    ReviewMode.resetForTests('ios');
    render(<LoginPage />);
    // The heading proves that the page did render, so the missing bar is not just an empty screen.
    expect(screen.getByText('您好，欢迎登录！')).toBeInTheDocument();
    expect(screen.queryByTestId('third-party-bar')).toBeNull();
    expect(screen.queryByLabelText('微信登录')).toBeNull();
  });
});
