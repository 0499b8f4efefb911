/*
 * Chooses what a list area shows from its load state: the children on success, otherwise an error,
 * empty or loading view inside a common box. It keeps no state of its own; the owner changes the
 * load state, usually from the retry and refresh callbacks it passes in.
 */
import type { ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { LoadState } from '@/model';
import './recordsLoadState.css';

// Stands in for the shared load-state view until it is available, with its texts and sizes.
export interface RecordsLoadStateProps {
  loadState: LoadState;
  children: ReactNode;
  /**
   * Without it the error view still draws its button, but disabled; the empty view treats
   * onRefresh the same way.
   */
  onRetry?: () => void;
  onRefresh?: () => void;
  /**
   * Used by the empty view alone, as is buttonText; the error and loading texts are fixed.
   */
  emptyText?: string;
  buttonText?: string;
}

function Placeholder() {
  // A picture that fails to load is hidden through visibility rather than display, so it still
  // takes part in the layout.
  return <img className="xh-ls-picture" src="/assets/images/placeholder.jpg" alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />;
}

export function RecordsLoadState({ loadState, children, onRetry, onRefresh, emptyText = '暂无内容', buttonText = '点击刷新' }: RecordsLoadStateProps) {
  // The children come back without the box around them and are mounted in this state only, so
  // leaving success discards any state they hold.
  if (loadState === LoadState.State_Success) return <>{children}</>;
  let view: ReactNode;
  if (loadState === LoadState.State_Error) {
    view = (
      <div className="xh-ls-view" data-testid="load-state-error">
        <Placeholder />
        <div className="xh-ls-text">网络无连接，请检查网络设置</div>
        <button type="button" className="xh-ls-button" disabled={!onRetry} onClick={onRetry}>
          点击重试
        </button>
      </div>
    );
  } else if (loadState === LoadState.State_Empty) {
    view = (
      <div className="xh-ls-view" data-testid="load-state-empty">
        <Placeholder />
        <div className="xh-ls-text">{emptyText}</div>
        <div className="xh-ls-slot">
          <button type="button" className="xh-ls-button" disabled={!onRefresh} onClick={onRefresh}>
            {buttonText}
          </button>
        </div>
      </div>
    );
  } else {
    // Reached by every state not named above, so a newly added one would show as loading.
    view = (
      <div className="xh-ls-view" data-testid="load-state-loading">
        <div className="xh-ls-loading">
          <IonSpinner name="crescent" className="xh-ls-spinner" />
          <div className="xh-ls-text">拼命加载中...</div>
        </div>
      </div>
    );
  }
  return <div className="xh-ls-box">{view}</div>;
}
