/*
 * Chooses between the caller's content and an error, empty or loading view by the load state. A
 * successful load returns the child without a wrapper; otherwise one view is built first and then
 * placed in a plain or scrollable box. The error and empty views share the picture and the button
 * but run different callbacks. No state is kept here, so the view changes only when the caller
 * passes a new loadState.
 */
import type { ReactNode } from 'react';
import type { LoadState } from '@/model';
import { EmptyBox } from '@/views/common/EmptyBox';
import './loadState.css';

export interface LoadStateViewProps {
  loadState: LoadState;
  /** The content, shown as it is once the load succeeded. */
  child: ReactNode;
  /** Run by the error view's button. */
  onRetry?: () => void;
  /** Run by the empty view's button. */
  onRefresh?: () => void;
  /**
   * Read by the empty view only. The default replaces undefined, so an empty string is shown as
   * given.
   */
  emptyText?: string;
  buttonText?: string;
  /** Whether the error and empty views show their button. */
  showButton?: boolean;
  /** Puts the state views in a scrollable area, so a surrounding pull-to-refresh can drag them. */
  scrollable?: boolean;
}

const PLACEHOLDER = '/assets/images/placeholder.jpg';

/**
 * Without onPress the button is disabled, not hidden, so a caller that omits the callback still
 * gets the same layout.
 */
function StateButton({
  text,
  onPress,
  className,
}: {
  text: string;
  onPress?: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={className ? `xh-ls-button ${className}` : 'xh-ls-button'}
      disabled={!onPress}
      onClick={onPress}
    >
      {text}
    </button>
  );
}

function Picture() {
  // The empty alt marks the picture as decoration for screen readers; the fixed size gives the
  // browser its dimensions before the lazy image arrives.
  return <img className="xh-ls-picture" src={PLACEHOLDER} alt="" width={100} height={80} loading="lazy" />;
}

/**
 * With showButton false an EmptyBox stands where the button would be.
 */
function ErrorView({ onRetry, showButton }: { onRetry?: () => void; showButton: boolean }) {
  return (
    <div className="xh-ls-box" data-testid="load-state-error">
      <Picture />
      <div className="xh-ls-gap14" />
      <div className="xh-ls-text">网络无连接，请检查网络设置</div>
      <div className="xh-ls-gap25" />
      {showButton ? <StateButton text="点击重试" onPress={onRetry} /> : <EmptyBox />}
    </div>
  );
}

function EmptyView({
  text,
  buttonText,
  onRefresh,
  showButton,
}: {
  text: string;
  buttonText: string;
  onRefresh?: () => void;
  showButton: boolean;
}) {
  // The slot is drawn with or without a button, so the box keeps the same children in both cases.
  return (
    <div className="xh-ls-box" data-testid="load-state-empty">
      <Picture />
      <div className="xh-ls-gap14" />
      <div className="xh-ls-text">{text}</div>
      <div className="xh-ls-gap25" />
      <div className="xh-ls-slot" data-testid="load-state-slot">
        {showButton && <StateButton text={buttonText} onPress={onRefresh} className="fill" />}
      </div>
    </div>
  );
}

function LoadingView() {
  return (
    <div className="xh-ls-box" data-testid="load-state-loading">
      <div className="xh-ls-loading">
        <div className="xh-ls-spinner-box">
          <div className="xh-ls-spinner" role="progressbar" aria-label="加载中" />
        </div>
        <div className="xh-ls-text">拼命加载中...</div>
      </div>
    </div>
  );
}

/** Shows the content once loaded, else the error, loading or empty view of the load. */
export function LoadStateView({
  loadState,
  child,
  onRetry,
  onRefresh,
  emptyText = '暂无内容',
  buttonText = '点击刷新',
  showButton = true,
  scrollable = false,
}: LoadStateViewProps) {
  // Success leaves before the wrappers below, so scrollable has no effect on loaded content; any
  // scrolling there is up to the child.
  if (loadState === 'State_Success') return <>{child}</>;
  let view: ReactNode;
  switch (loadState) {
    case 'State_Error':
      view = <ErrorView onRetry={onRetry} showButton={showButton} />;
      break;
    case 'State_Empty':
      view = (
        <EmptyView text={emptyText} buttonText={buttonText} onRefresh={onRefresh} showButton={showButton} />
      );
      break;
    // Every state not named above lands here, so a value added to LoadState would show the spinner
    // until it gets its own case.
    default:
      view = <LoadingView />;
  }
  if (scrollable) {
    return (
      <div className="xh-ls-fill xh-ls-scroll" data-testid="load-state-scroll">
        <div className="xh-ls-list">{view}</div>
      </div>
    );
  }
  return <div className="xh-ls-fill">{view}</div>;
}
