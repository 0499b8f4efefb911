/*
 * Renders LoadStateView in its load states and pins down what a user sees and can press: the
 * texts, which of the two callbacks a button runs, and whether the view sits in a scrolling area.
 * The content is a bare marker list, so finding or missing it tells whether a state view took its
 * place.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LoadStateView } from './LoadStateView';

const content = <ul data-testid="content" />;

describe('LoadStateView', () => {
  // Both values are run because the success branch returns before scrollable is read: neither may
  // put a wrapper around the child.
  it.each([false, true])('State_Success shows exactly the child (scrollable %s)', (scrollable) => {
    const { container } = render(
      <LoadStateView loadState="State_Success" child={content} scrollable={scrollable} />,
    );
    expect(container.firstElementChild).toBe(screen.getByTestId('content'));
    expect(container.childElementCount).toBe(1);
  });

  it('the error view shows its fixed text and "点击重试" runs onRetry', () => {
    const onRetry = vi.fn();
    const onRefresh = vi.fn();
    render(
      <LoadStateView
        loadState="State_Error"
        child={content}
        onRetry={onRetry}
        onRefresh={onRefresh}
        emptyText="暂无记录"
      />,
    );
    expect(screen.getByText('网络无连接，请检查网络设置')).toBeInTheDocument();
    // The emptyText passed above must not reach the error view, whose text is fixed.
    expect(screen.queryByText('暂无记录')).toBeNull();
    expect(screen.getByTestId('load-state-error').querySelector('img')!.getAttribute('src')).toBe(
      '/assets/images/placeholder.jpg',
    );
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Both callbacks are supplied, so wiring the button to the wrong one fails here instead of
    // passing unnoticed.
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('without onRetry the error view shows a disabled "点击重试"', () => {
    render(<LoadStateView loadState="State_Error" child={content} />);
    // A missing handler leaves the button drawn but disabled; it is showButton that removes it.
    expect(screen.getByRole('button', { name: '点击重试' })).toBeDisabled();
  });

  it('the empty view shows the defaults and its button runs onRefresh', () => {
    const onRetry = vi.fn();
    const onRefresh = vi.fn();
    render(<LoadStateView loadState="State_Empty" child={content} onRetry={onRetry} onRefresh={onRefresh} />);
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('the empty view takes its own text and caption', () => {
    render(
      <LoadStateView
        loadState="State_Empty"
        child={content}
        emptyText="暂无消息"
        buttonText="请登录"
        onRefresh={() => {}}
      />,
    );
    expect(screen.getByText('暂无消息')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '请登录' })).toBeEnabled();
  });

  it('with showButton false the empty view keeps an empty slot and the error view has no button', () => {
    const { unmount } = render(
      <LoadStateView loadState="State_Empty" child={content} emptyText="暂无消息" showButton={false} />,
    );
    // The slot element is rendered whatever showButton says; only the button inside it is left
    // out.
    expect(screen.getByTestId('load-state-slot')).toBeEmptyDOMElement();
    expect(screen.queryByRole('button')).toBeNull();
    // Without this the empty view would still be in the document, and the queries below would
    // search both trees.
    unmount();
    render(<LoadStateView loadState="State_Error" child={content} showButton={false} />);
    expect(screen.getByText('网络无连接，请检查网络设置')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the loading view shows a spinner and "拼命加载中..."', () => {
    render(<LoadStateView loadState="State_Loading" child={content} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('拼命加载中...')).toBeInTheDocument();
  });

  it.each([
    [true, true],
    [false, false],
  ])('scrollable %s places the state view in a scrolling area: %s', (scrollable, scrolls) => {
    render(<LoadStateView loadState="State_Empty" child={content} scrollable={scrollable} />);
    // The query returns null when the area is absent, so the comparison gives a boolean to match
    // against the second column of the table.
    expect(screen.queryByTestId('load-state-scroll') !== null).toBe(scrolls);
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
  });
});
