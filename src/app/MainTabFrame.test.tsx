import { describe, expect, it, vi, beforeEach } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { useState } from 'react';

/**
 * Hoisted because vi.mock calls are moved above the imports, and their factories could otherwise
 * run before this object exists.
 */
const h = vi.hoisted(() => ({
  renders: { home: 0, dynamics: 0, messages: 0, mine: 0 },
  mounts: { home: 0, dynamics: 0, messages: 0, mine: 0 },
  // Modules fetched, in order: a lazy tab's code must not arrive before the first paint.
  fetched: [] as string[],
  afterPaint: [] as Array<() => void>,
  templateStore: vi.fn(),
}));

type Name = keyof typeof h.renders;
function tab(name: Name, title: string) {
  return function Tab() {
    // A state initialiser runs once per mounted instance, so this counts mounts, while the line
    // below counts every render.
    useState(() => h.mounts[name]++);
    h.renders[name]++;
    return <div data-testid={`${name}-tab`}>{title}</div>;
  };
}

// Queues the task instead of running it, so a test can look at the frame before and after the
// paint.
vi.mock('@/common/afterFirstPaint', () => ({ afterFirstPaint: (t: () => void) => h.afterPaint.push(t) }));
vi.mock('./startServices', () => ({ startServicesAfterConsent: vi.fn() }));

// Each test starts from a fresh module graph, so no tab's code has been fetched yet.
async function renderFrame() {
  // The order matters: forget loaded modules, register the mocks, then import the frame. doMock
  // isn't hoisted and affects only later imports, and modules still cached would not be fetched
  // again.
  vi.resetModules();
  vi.doMock('@/notice/HomeTab', () => (h.fetched.push('home'), { HomeTab: tab('home', '首页') }));
  vi.doMock(
    '@/artist/DynamicsTab',
    () => (h.fetched.push('dynamics'), { DynamicsTab: tab('dynamics', '动态') }),
  );
  vi.doMock(
    '@/message/MessagesTab',
    () => (h.fetched.push('messages'), { MessagesTab: tab('messages', '消息') }),
  );
  vi.doMock('@/mine/MineTab', () => (h.fetched.push('mine'), { MineTab: tab('mine', '我的') }));
  vi.doMock(
    '@/modelcard/ModelCardTemplateStore',
    () => (h.fetched.push('modelcard'), { ModelCardTemplateStore: { instance: h.templateStore } }),
  );
  const { MainTabFrame } = await import('./MainTabFrame');
  // Imported after the reset so that it is the same store the frame uses; a static import at the
  // top would hold another instance.
  const { useMessageCenter } = await import('@/message/MessageCenterModel');
  useMessageCenter.setState({ badges: {} });
  render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <MainTabFrame />
    </MemoryRouter>,
  );
  const buttons = screen.getByTestId('tab-bar').querySelectorAll('button');
  // The async act also lets a lazy tab's import settle before the test goes on.
  const tap = (barIndex: number) => act(async () => void fireEvent.click(buttons[barIndex]));
  return { useMessageCenter, tap };
}

function slotOf(testId: string): HTMLElement {
  // The frame hides the wrapper around a tab, not the tab's own element.
  return screen.getByTestId(testId).parentElement as HTMLElement;
}

beforeEach(() => {
  for (const k of Object.keys(h.renders) as Name[]) h.renders[k] = h.mounts[k] = 0;
  h.fetched.length = 0;
  h.afterPaint.length = 0;
  h.templateStore.mockClear();
});

describe('MainTabFrame', () => {
  it('maps bar taps to pages: 消息 is page 2, 我的 page 3, the centre opens the menu', async () => {
    const { tap } = await renderFrame();
    expect(slotOf('home-tab').hidden).toBe(false);
    // The bar counts the centre button too, so index 3 is page 2 and index 4 is page 3.
    await tap(3);
    expect(slotOf('messages-tab').hidden).toBe(false);
    expect(slotOf('home-tab').hidden).toBe(true);
    await tap(4);
    expect(slotOf('mine-tab').hidden).toBe(false);
    fireEvent.click(screen.getByLabelText('发布'));
    // Opening the menu leaves the current page in place.
    expect(slotOf('mine-tab').hidden).toBe(false);
    expect(screen.getByTestId('publish-menu')).toBeInTheDocument();
  });

  it('starts with the home tab alone; the rest and the card templates load after the first paint', async () => {
    const { tap } = await renderFrame();
    expect(h.fetched).toEqual(['home']);
    expect(screen.queryByTestId('dynamics-tab')).toBeNull();
    expect(h.templateStore).not.toHaveBeenCalled();

    await act(async () => h.afterPaint.forEach((t) => t()));
    // The home tab was fetched first and is sliced off; the others are sorted because their order
    // isn't part of the rule.
    expect(h.fetched.slice(1).sort()).toEqual(['dynamics', 'messages', 'mine', 'modelcard']);
    expect(h.templateStore).toHaveBeenCalledTimes(1);
    // Fetched is not built: a tab is built when it is first shown.
    expect(screen.queryByTestId('dynamics-tab')).toBeNull();

    await tap(1);
    expect(slotOf('dynamics-tab').hidden).toBe(false);
  });

  it('builds a tab once, when first shown, and keeps it alive across switches', async () => {
    const { tap } = await renderFrame();
    await tap(1);
    await tap(0);
    await tap(1);
    await tap(4);
    expect(slotOf('dynamics-tab').hidden).toBe(true);
    expect(slotOf('home-tab').hidden).toBe(true);
    expect(screen.queryByTestId('messages-tab')).toBeNull();
    // Dynamics was shown twice but mounted once, and messages, never tapped, was not built at all.
    expect(h.mounts).toEqual({ home: 1, dynamics: 1, messages: 0, mine: 1 });
  });

  it('redraws only the bar when the badges change', async () => {
    const { useMessageCenter, tap } = await renderFrame();
    await tap(3);
    // A copy, since the tabs go on changing the shared counters.
    const before = { ...h.renders };
    act(() => useMessageCenter.setState({ badges: { 3: '5', 4: '' } }));
    expect(screen.getByTestId('badge-3')).toHaveTextContent('5');
    expect(screen.getByTestId('badge-4')).toHaveClass('dot');
    // Equal counts prove that no tab drew again, including the messages tab on show.
    expect(h.renders).toEqual(before);
  });
});
