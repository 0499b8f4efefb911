/*
 * Shows the conditions of an external model as toggle chips and hands each tap back to that model,
 * holding no state of its own. The model changes its state and notifies its subscribers, and React
 * then redraws from the new conditions.
 */
import { useSyncExternalStore, type MouseEvent } from 'react';
import type { NoticeTypeModel } from '@/model';
import { FilterChip } from './FilterChip';
import './filter.css';

/** What the panel needs of the notice list's filter model. */
export interface ConditionSource {
  /**
   * The array must be replaced on a change and keep its identity otherwise, since React compares
   * snapshots by reference.
   */
  readonly state: { readonly conditions: readonly NoticeTypeModel[] };
  /**
   * Handed to React detached from the model, so it must not depend on the `this` of the call.
   */
  subscribe(listener: () => void): () => void;
  toggleCondition(condition: NoticeTypeModel): void;
  closePanel(): void;
  applyConditions(): unknown;
}

/** The notice list's panel of notice types, with "取消" and "确定". */
export function TagChoiceFilter({ model }: { model: ConditionSource }) {
  const conditions = useSyncExternalStore(model.subscribe, () => model.state.conditions);
  const close = () => model.closePanel();
  // Keeps a button's click from also reaching the layer, whose handler would call closePanel as
  // well.
  const own = (action: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };
  return (
    <div className="xh-filter-layer" data-testid="tag-choice-filter" onClick={close}>
      <div className="xh-filter-sheet">
        <div className="xh-tag-choice-chips">
          {conditions.map((c, i) => (
            <FilterChip
              key={`${c.tagId ?? ''}-${i}`}
              text={c.tagName ?? ''}
              selected={c.selected}
              onPress={() => model.toggleCondition(c)}
              className="xh-tag-choice-chip"
            />
          ))}
        </div>
        <div className="xh-filter-bar xh-tag-choice-bar">
          <button type="button" className="xh-tag-choice-cancel" onClick={own(close)}>
            取消
          </button>
          <button
            type="button"
            className="xh-tag-choice-confirm"
            onClick={own(() => void model.applyConditions())}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
