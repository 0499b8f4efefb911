import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { ImMessage } from '@/platform/im/types';
import { LoadMoreFooter, type LoadStatus } from '@/views/list';
import { showsTime } from './chatRules';
import { ChatMessageItem } from './ChatMessageItem';
import type { LoadOutcome } from './chatTypes';
import type { ChatPageActions } from './useChatPage';

/** Far above any history length, so that prepending can always lower the first index. */
const BASE = 1_000_000_000;

const rowKey = (m: ImMessage) => (m.messageId > 0 ? `l${m.messageId}` : `u${m.messageUId ?? ''}`);

interface ListContext {
  status: LoadStatus;
  onReachTop: () => void;
  page: ChatPageActions;
  /** Newest first, as the model holds them. */
  messages: ImMessage[];
  usersRevision: number;
}

/** The loader over the oldest message: seeing it loads the next older page. */
function TopLoader({ context }: { context: ListContext }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const { status, onReachTop } = context;
  useEffect(() => {
    const el = ref.current;
    if (!el || status !== 'idle' || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && onReachTop());
    seen.observe(el);
    return () => seen.disconnect();
  }, [status, onReachTop]);
  return <LoadMoreFooter status={status} onRetry={onReachTop} footerRef={ref} />;
}

const components = { Header: TopLoader };
const overscan = { top: 300, bottom: 300 };
const openAtNewest = { index: 'LAST', align: 'end' } as const;

// The list's callbacks live outside the render: new functions on every page update would make
// the list draw all its rows again.
const itemKey = (_: number, m: ImMessage) => rowKey(m);
const followNewest = (atBottom: boolean) => (atBottom ? ('auto' as const) : false);
function itemContent(index: number, m: ImMessage, { page, messages, usersRevision }: ListContext) {
  const newestFirstIndex = BASE - 1 - index;
  return (
    <ChatMessageItem
      page={page}
      message={m}
      showTime={showsTime(messages, newestFirstIndex)}
      usersRevision={usersRevision}
    />
  );
}

const statusOf = (o: LoadOutcome): LoadStatus => (o === 'more' ? 'idle' : o === 'end' ? 'noMore' : 'failed');

/** The messages, oldest at the top and the newest at the bottom; older pages load at the top. */
export function ChatMessageList({
  page,
  messages,
  usersRevision,
}: {
  page: ChatPageActions;
  messages: ImMessage[];
  usersRevision: number;
}) {
  const list = useRef<VirtuosoHandle | null>(null);
  const [status, setStatus] = useState<LoadStatus>('idle');
  const shown = useMemo(() => [...messages].reverse(), [messages]);
  const wasEmpty = useRef(shown.length === 0);

  const onReachTop = useCallback(() => {
    setStatus('loading');
    void page.model.loadMore((o) => setStatus(statusOf(o)));
  }, [page]);

  // The first messages of an empty chat open at the newest one.
  useEffect(() => {
    if (wasEmpty.current && shown.length > 0) list.current?.scrollToIndex({ index: 'LAST', align: 'end' });
    wasEmpty.current = shown.length === 0;
  }, [shown.length]);

  const context = useMemo<ListContext>(
    () => ({ status, onReachTop, page, messages, usersRevision }),
    [status, onReachTop, page, messages, usersRevision],
  );
  return (
    <Virtuoso<ImMessage, ListContext>
      ref={list}
      className="xh-chat-list"
      data-testid="chat-list"
      data={shown}
      context={context}
      firstItemIndex={BASE - shown.length}
      initialTopMostItemIndex={openAtNewest}
      alignToBottom
      followOutput={followNewest}
      computeItemKey={itemKey}
      components={components}
      defaultItemHeight={96}
      increaseViewportBy={overscan}
      itemContent={itemContent}
    />
  );
}
