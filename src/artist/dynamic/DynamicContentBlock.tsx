/*
 * Draws the body of a dynamic for both the detail page and the list cards. Ownership is worked out
 * from the session and the post's userId, and it decides whether 删除 appears; showAuthor decides on
 * which line. Deleting goes through a confirmation dialog and then to the caller's onDelete, while
 * following is handled here and redraws the block itself. Inside a list card the controls lie
 * above a covering button and follow the row's place in the Tab order.
 */
import { memo, useReducer } from 'react';
import { useUserSession } from '@/common/sessionState';
import type { DynamicEntity } from '@/model';
import { Routes } from '@/navigation/Routes';
import { AvatarImage, CoverImage, EMPTY_PICTURE, SexIcon, useMounted } from '@/views/common';
import { Gallery } from '@/views/gallery';
import { FollowButton } from '../follow/FollowButton';
import { showDeleteDynamicDialog, toggleAuthorFollow } from './dynamicActions';
import { authorPage, picturesOf, showsFollow } from './dynamicRules';
import './dynamic.css';

export interface DynamicContentBlockProps {
  /** Absent until the detail's first reply: empty texts, no controls, no pictures. */
  entity: DynamicEntity | null;
  /** The author row (feed and detail); without it 删除 moves to the title line. */
  showAuthor: boolean;
  /** Runs after a confirmed deletion with the id the post had when the dialog opened. */
  onDelete?: (dynamicId: string) => void;
  /** -1 keeps the block's controls out of the Tab order (a list's rows but the current one). */
  tabIndex?: 0 | -1;
}

// The block's controls are raised over a card's covering button, which opens the detail.
function DeleteText({ text, onPress, tabIndex }: { text: string; onPress: () => void; tabIndex?: -1 }) {
  return (
    <button
      type="button"
      className="xh-dyn-delete xh-text-button xh-hit xh-above-cover"
      aria-label="删除"
      tabIndex={tabIndex}
      onClick={onPress}
    >
      {text}
    </button>
  );
}

/** The author row, title, text and pictures of one dynamic, with its follow and 删除 controls. */
export const DynamicContentBlock = memo(function DynamicContentBlock({
  entity,
  showAuthor,
  onDelete,
  tabIndex,
}: DynamicContentBlockProps) {
  // Redraws from the same entity object. memo compares props by reference, so a change made inside
  // the entity would not show without this counter.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  const currentId = useUserSession((s) => s.user?.userId ?? null);
  const d = entity ?? {};
  // Both sides need a real value: a signed-out reader has currentId null, and a post without a
  // userId also gives null, so a bare comparison would make that post the reader's own.
  const isOwn = entity !== null && currentId !== null && currentId === (d.userId ?? null);
  const askDelete = () => {
    // Fixes the id at the moment of the press. Reading d.dynamicId inside the callback could pick
    // up another id if the entity changed while the dialog was open.
    const id = d.dynamicId ?? '';
    showDeleteDynamicDialog(() => onDelete?.(id));
  };
  const follow = () =>
    void toggleAuthorFollow(d, () => {
      // The callback can come after the block has left the screen, for instance when the user has
      // moved on; then there is nothing to redraw.
      if (mounted.current) rebuild();
    });
  // picturesOf also takes the null entity. The whole list goes to the gallery with the tapped
  // index, so the order here is the order there: a tap on 图片3 opens index 2.
  const pictures = picturesOf(entity);
  // With -1 the inner buttons leave the Tab order. With 0 or no value they get undefined, which
  // keeps a button's natural place in it.
  const inner = tabIndex === -1 ? (-1 as const) : undefined;

  return (
    <div className="xh-dyn-block">
      <div className="xh-dyn-band" />
      {showAuthor && (
        <div className="xh-dyn-author">
          <span className="xh-dyn-avatar xh-above-cover">
            <AvatarImage
              url={d.avatar}
              rounded
              label={d.nickName ? `${d.nickName}的主页` : '作者主页'}
              onTap={() => {
                // Before the first reply the avatar is already drawn and can be tapped, but there
                // is no author whose page could open.
                if (!entity) return;
                const { path, params } = authorPage(entity);
                void Routes.navigateTo(path, params);
              }}
            />
          </span>
          <div className="xh-dyn-author-lines">
            <div className="xh-dyn-name-line">
              <span className="xh-dyn-name">{d.nickName ?? ''}</span>
              {entity && <SexIcon sex={d.sex === '1' ? '1' : '0'} size={14} className="xh-dyn-sex" />}
              <span className="xh-dyn-space" />
              {isOwn && <DeleteText text={'  删除  '} onPress={askDelete} tabIndex={inner} />}
            </div>
            <div className="xh-dyn-kind-line">
              {d.userTypeName ?? ''}
              {'  '}
              <span className="xh-dyn-time">{d.createTime ?? ''}</span>
            </div>
          </div>
          {showsFollow(entity, currentId) && (
            <span className="xh-dyn-follow xh-above-cover">
              <FollowButton followed={d.isAttention === 1} onTap={follow} />
            </span>
          )}
        </div>
      )}
      <div className="xh-dyn-title-line">
        <span className="xh-dyn-title">{d.title ?? ''}</span>
        {!showAuthor && isOwn && <DeleteText text={' 删除  '} onPress={askDelete} tabIndex={inner} />}
      </div>
      <p className="xh-dyn-content">{d.content ?? ''}</p>
      {pictures.length > 0 && (
        <div className="xh-dyn-pictures" data-testid="dynamic-pictures">
          {pictures.map((url, i) => (
            <button
              key={`${i}-${url}`}
              type="button"
              className="xh-dyn-picture xh-text-button xh-above-cover"
              aria-label={`图片${i + 1}`}
              tabIndex={inner}
              onClick={() => void Gallery.open(pictures, i, d.dynamicId ?? '')}
            >
              <CoverImage
                src={url}
                fallback={EMPTY_PICTURE}
                width="100%"
                height="100%"
                widthHint={108}
                heightHint={108}
              />
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
