/*
 * Draws one dynamic as a list card: the content block, then a bar with share, view count and like.
 * When onOpen is given, a button covers the card and opens the detail, and the controls are raised
 * above it by xh-above-cover so that their taps stay their own. A like goes through toggleLike
 * and, if it changed the entity, the card redraws itself; the list around it takes no part.
 */
import { memo, useReducer } from 'react';
import type { DynamicEntity } from '@/model';
import { CoverButton, useMounted } from '@/views/common';
import { ShareContents, ShareDialog } from '@/views/share';
import { toggleLike } from './dynamicActions';
import { DynamicContentBlock } from './DynamicContentBlock';
import { isLiked } from './dynamicRules';
import './dynamic.css';

export interface DynamicFeedItemProps {
  entity: DynamicEntity;
  showAuthor: boolean;
  onDelete?: (dynamicId: string) => void;
  /** Opens the post's detail: a tap on the card that no inner control takes. */
  onOpen?: (entity: DynamicEntity) => void;
  /**
   * Defaults to 0. With -1 the covering button, the block's buttons and the bar's buttons all
   * leave the Tab order together.
   */
  tabIndex?: 0 | -1;
}

/** One dynamic in a list: its block over the bar 分享 / views / likes. */
export const DynamicFeedItem = memo(function DynamicFeedItem({
  entity,
  showAuthor,
  onDelete,
  onOpen,
  tabIndex = 0,
}: DynamicFeedItemProps) {
  // The entity stays the same object after a like, so memo and the parent see no change; the
  // counter makes this card read isLike and likeNum again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  // Undefined without onOpen, and then the covering button is left out altogether. Its label falls
  // back to 动态详情 for an empty title as well as a missing one.
  const open = onOpen ? () => onOpen(entity) : undefined;
  const liked = isLiked(entity);
  const inner = tabIndex === -1 ? -1 : undefined;
  const like = () =>
    void toggleLike(entity).then((changed) => {
      // A like that changed nothing needs no redraw, and a card that was removed or scrolled away
      // before the reply must not be asked for one.
      if (changed && mounted.current) rebuild();
    });

  return (
    <div className="xh-dyn-card" data-testid="dynamic-card">
      {open && <CoverButton label={entity.title || '动态详情'} onTap={open} tabIndex={tabIndex} />}
      <DynamicContentBlock entity={entity} showAuthor={showAuthor} onDelete={onDelete} tabIndex={tabIndex} />
      <div className="xh-dyn-bar-line" />
      <div className="xh-dyn-bar">
        <button
          type="button"
          className="xh-dyn-bar-item xh-text-button xh-above-cover"
          tabIndex={inner}
          onClick={() => void ShareDialog.show(() => ShareContents.dynamic(entity))}
        >
          <img src="/assets/images/icon_dynamic_share.png" alt="" width={15} height={15} />
          分享
        </button>
        <span className="xh-dyn-bar-item" aria-label={`浏览${entity.browseNum ?? '0'}`} role="img">
          <img src="/assets/images/icon_dynamic_see.png" alt="" width={15} height={15} />
          {entity.browseNum ?? '0'}
        </span>
        <button
          type="button"
          className={`xh-dyn-bar-item xh-text-button xh-above-cover${liked ? ' xh-dyn-liked' : ''}`}
          aria-label={`点赞${entity.likeNum ?? '0'}`}
          aria-pressed={liked}
          tabIndex={inner}
          onClick={like}
          data-testid="dynamic-like"
        >
          <span className="xh-dyn-zan" aria-hidden="true" />
          {entity.likeNum ?? '0'}
        </button>
      </div>
    </div>
  );
});
