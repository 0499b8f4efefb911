import { describe, expect, it, vi, beforeEach } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';

const renders = { home: 0, dynamics: 0, messages: 0, mine: 0 };
vi.mock('@/notice/HomeTab', () => ({
  HomeTab: () => (renders.home++, (<div data-testid="home-tab">首页</div>)),
}));
vi.mock('@/artist/DynamicsTab', () => ({
  DynamicsTab: () => (renders.dynamics++, (<div data-testid="dynamics-tab">动态</div>)),
}));
vi.mock('@/message/MessagesTab', () => ({
  MessagesTab: () => (renders.messages++, (<div data-testid="messages-tab">消息</div>)),
}));
vi.mock('@/mine/MineTab', () => ({
  MineTab: () => (renders.mine++, (<div data-testid="mine-tab">我的</div>)),
}));
vi.mock('./startServices', () => ({ startServicesAfterConsent: vi.fn() }));

import { MainTabFrame } from './MainTabFrame';
import { useMessageCenter } from '@/message/MessageCenterModel';

function slotOf(testId: string): HTMLElement {
  return screen.getByTestId(testId).parentElement as HTMLElement;
}

beforeEach(() => {
  Object.assign(renders, { home: 0, dynamics: 0, messages: 0, mine: 0 });
  useMessageCenter.setState({ badges: {} });
});

describe('MainTabFrame', () => {
  it('maps bar taps to pages: 消息 is page 2, 我的 page 3, the centre opens the menu', () => {
    render(
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <MainTabFrame />
      </MemoryRouter>,
    );
    const bar = screen.getByTestId('tab-bar');
    expect(slotOf('home-tab').hidden).toBe(false);
    fireEvent.click(bar.querySelectorAll('button')[3]);
    expect(slotOf('messages-tab').hidden).toBe(false);
    expect(slotOf('home-tab').hidden).toBe(true);
    fireEvent.click(bar.querySelectorAll('button')[4]);
    expect(slotOf('mine-tab').hidden).toBe(false);
    fireEvent.click(screen.getByLabelText('发布'));
    expect(slotOf('mine-tab').hidden).toBe(false);
    expect(screen.getByTestId('publish-menu')).toBeInTheDocument();
  });

  it('redraws only the bar when the badges change', () => {
    render(
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <MainTabFrame />
      </MemoryRouter>,
    );
    const before = { ...renders };
    act(() => useMessageCenter.setState({ badges: { 3: '5', 4: '' } }));
    expect(screen.getByTestId('badge-3')).toHaveTextContent('5');
    expect(screen.getByTestId('badge-4')).toHaveClass('dot');
    expect(renders).toEqual(before);
  });
});
