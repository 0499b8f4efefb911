/*
 * Renders the block with posts and sessions of several kinds and checks which controls appear and
 * what a deletion hands back. The signed-in user and the open dialogs live in global stores, so
 * the tests set them directly and empty them again after each case.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useUserSession } from '@/common/sessionState';
import type { DynamicEntity } from '@/model';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { pressAlertButton } from '@/views/overlays/AlertDialog';
import { DynamicContentBlock } from './DynamicContentBlock';

/**
 * Starts from a post with isAttention 0, so that a follow control can appear; a test overrides
 * just the fields it is about.
 */
const post = (more: DynamicEntity = {}): DynamicEntity => ({
  dynamicId: '4401',
  userId: '1001',
  nickName: '林晓雨',
  title: '片场花絮',
  content: '头饰真的好重',
  isAttention: 0,
  ...more,
});

const signIn = (userId: string | null) =>
  useUserSession.setState({ user: userId === null ? null : { userId } });

// Without this reset a user or an alert left by one test would reach the next, and alerts[0] could
// be an old dialog.
afterEach(() => {
  signIn(null);
  useOverlayStore.setState({ alerts: [] });
});

describe('DynamicContentBlock', () => {
  it.each([
    // signed in as, author, showAuthor → 删除 text, follow control
    ['1001', '1001', true, '  删除  ', false],
    ['1001', '1001', false, ' 删除  ', false],
    ['1002', '1001', true, null, true],
    [null, '1001', true, null, true],
  ])(
    'seen by %s, a post by %s (author row %s): 删除 %j, follow %s',
    (me, author, showAuthor, del, follow) => {
      // The session is set before rendering, so the first render already knows whether the post is
      // the user's own.
      signIn(me);
      render(<DynamicContentBlock entity={post({ userId: author })} showAuthor={showAuthor} />);
      const button = screen.queryByRole('button', { name: '删除' });
      // The button is found by its aria-label, while textContent keeps the blanks, so the two
      // variants of the text can be told apart: two leading blanks in the author row, one in the
      // title line.
      expect(button?.textContent ?? null).toBe(del);
      expect(screen.queryByTestId('follow-button') !== null).toBe(follow);
      expect(screen.queryByTestId('avatar') !== null).toBe(showAuthor);
    },
  );

  it('a post without a follow state or pictures shows neither; a sex other than "1" is male', () => {
    signIn('1002');
    render(<DynamicContentBlock entity={post({ isAttention: null, sex: '2' })} showAuthor />);
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(screen.queryByTestId('dynamic-pictures')).toBeNull();
    expect(screen.getByAltText('男')).toBeTruthy();
  });

  it('deletes only after the dialog is confirmed, with the id shown when it opened', () => {
    signIn('1001');
    const onDelete = vi.fn();
    const entity = post();
    render(<DynamicContentBlock entity={entity} showAuthor onDelete={onDelete} />);
    const del = screen.getByRole('button', { name: '删除' });
    fireEvent.click(del);
    const first = useOverlayStore.getState().alerts[0];
    expect([first.title, first.description, first.cancel.text, first.confirm.text]).toEqual([
      '温馨提示',
      '删除该条动态？',
      '取消',
      '删除',
    ]);
    // Cancelling must leave onDelete uncalled; the second click then opens a fresh dialog for the
    // confirmed path.
    pressAlertButton(first.id, 'cancel');
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.click(del);
    // Changes the entity while the dialog is open. The block took '4401' when 删除 was pressed, so
    // the confirmation still has to deliver that id.
    entity.dynamicId = 'changed meanwhile';
    pressAlertButton(useOverlayStore.getState().alerts[0].id, 'confirm');
    expect(onDelete).toHaveBeenCalledWith('4401');
  });

  it("before the detail's first reply: empty texts and no controls", () => {
    signIn('1001');
    const { container } = render(<DynamicContentBlock entity={null} showAuthor />);
    expect(within(container).queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(container.querySelector('.xh-dyn-title')?.textContent).toBe('');
  });
});
