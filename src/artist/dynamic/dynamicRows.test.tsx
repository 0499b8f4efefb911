/*
 * Checks that a list drawn through `useDynamicRows` adds exactly one listener to each of two
 * share-answer sources, however many cards it has, and releases both on unmount. `Rows` calls the
 * hook once and draws every post through the callback it returns, while `counts` reads the
 * listener totals from the shared registry.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DynamicEntity } from '@/model';
import { SocialSdkRegistry } from '@/platform/social';
import type { DynamicListCalls } from './DynamicListProvider';
import { DynamicFeedProvider } from './DynamicListProvider';
import { useDynamicRows } from './dynamicRows';

const api = {
  dynamics: vi.fn(),
  userDynamics: vi.fn(),
  removeDynamic: vi.fn(),
} as unknown as DynamicListCalls;

function Rows({ posts }: { posts: DynamicEntity[] }) {
  const [provider] = useState(() => new DynamicFeedProvider(api));
  const renderItem = useDynamicRows(provider, true);
  return (
    <>
      {posts.map((d, i) => (
        <div key={d.dynamicId}>{renderItem(d, i, { tabIndex: -1 })}</div>
      ))}
    </>
  );
}

const counts = () => {
  const { wechat, qq } = SocialSdkRegistry.instance;
  return [wechat.shareResponses.listenerCount, qq.responses.listenerCount];
};

describe('useDynamicRows', () => {
  it.each([0, 1, 5])('a list of %i cards holds the share answers once, until it closes', (n) => {
    // The registry is shared, so totals are compared with this starting point and not with zero.
    // The run with 0 cards shows that the list subscribes, not its cards.
    const before = counts();
    const posts = Array.from({ length: n }, (_, i) => ({ dynamicId: `d${i}`, title: `动态${i}` }));
    const view = render(<Rows posts={posts} />);
    expect(screen.queryAllByTestId('dynamic-card')).toHaveLength(n);
    expect(counts()).toEqual([before[0] + 1, before[1] + 1]);
    view.unmount();
    expect(counts()).toEqual(before);
  });
});
