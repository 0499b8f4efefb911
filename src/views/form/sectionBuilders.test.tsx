/*
 * Renders what the two section builders return and reads the result back by role, text, class and
 * inline style. The builders are plain functions that take props and return an element, so a test
 * changes the props by rendering again or, for deletion, through a small component that owns the
 * list. The header tests cover the status text and the switch; the tag tests cover how position
 * decides colour, and which controls the chosen and the candidate row offer.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import type { UserTagModel } from '@/model';
import { buildAuditSectionHeader } from './AuditSectionHeader';
import { buildTagChooserSection } from './TagChooserSection';

describe('buildAuditSectionHeader', () => {
  // Each row is status, expected text, expected colour. Only 0, 1 and 2 have a display; missing
  // values and numbers on either side of that range must draw no status element at all.
  it.each([
    [undefined, null, null],
    [null, null, null],
    [0, '审核中', 'var(--xh-primary)'],
    [1, '审核通过', 'var(--xh-green)'],
    [2, '未通过', 'var(--xh-red)'],
    [3, null, null],
    [-1, null, null],
  ])('status %s: text %s in %s', (status, text, color) => {
    const { container } = render(buildAuditSectionHeader({ title: '自我介绍视频', status }));
    expect(screen.getByRole('heading', { name: '自我介绍视频' })).toBeInTheDocument();
    const shown = container.querySelector<HTMLElement>('.xh-audit-status');
    // An absent element becomes [null, null], so one comparison serves both cases. An element
    // drawn with empty text would give '' instead of null and fail the row.
    expect(shown ? [shown.textContent, shown.style.color] : [null, null]).toEqual([text, color]);
  });

  it('a title alone: no status, no label, no switch', () => {
    render(buildAuditSectionHeader({ title: '企业介绍' }));
    expect(screen.queryByText('是否展示')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('with a handler: "是否展示" and a switch that shows exactly what it is given', () => {
    const onShowChanged = vi.fn();
    const { rerender } = render(
      buildAuditSectionHeader({ title: '走秀视频', status: 1, isShow: false, onShowChanged }),
    );
    // Found by its accessible name, so the label must stay tied to the switch and not merely stand
    // beside it.
    const toggle = screen.getByRole('switch', { name: '是否展示' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(toggle);
    // The handler gets the opposite of the isShow passed in: false was given, so true is reported.
    expect(onShowChanged).toHaveBeenCalledWith(true);
    // Fully controlled: it moves only when the caller passes the new value.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    rerender(buildAuditSectionHeader({ title: '走秀视频', status: 1, isShow: true, onShowChanged }));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('switch'));
    expect(onShowChanged).toHaveBeenLastCalledWith(false);
  });
});

/**
 * The id defaults to the name, and to 'none' for a nameless tag, so two nameless tags in one list
 * need explicit ids to differ.
 */
const tag = (tagName: string | null, tagId = tagName ?? 'none'): UserTagModel => ({ tagId, tagName });
/**
 * A function, because the chips must be looked up afresh after each change. With no chips it
 * returns an empty array instead of throwing.
 */
const chips = () => screen.queryAllByTestId('tag-chip');
const chipColours = () =>
  chips().map((c) => (c.querySelector('.xh-tag-button') as HTMLElement).style.background);

describe('buildTagChooserSection', () => {
  it('the chosen row: colours by place, delete marks, no "换一换"; a deleted tag hands its colour on', () => {
    // Holds the list as a real caller would: a deletion shows only once the owner passes the
    // shortened list back in.
    function Chosen() {
      const [tags, setTags] = useState([tag('甜美'), tag('气质佳'), tag('镜头感强'), tag('上镜')]);
      return buildTagChooserSection({
        title: '已选择',
        tags,
        isChosenRow: true,
        onTagTap: () => {},
        // The row reports a position, not an id. Deleting position 0 of four keeps positions 1 to
        // 3 in a new array, which makes React render again.
        onDelete: (i) => setTags((t) => t.filter((_, j) => j !== i)),
      });
    }
    render(<Chosen />);
    // The third and fourth places share the third colour.
    expect(chipColours()).toEqual([
      'var(--xh-tag-1)',
      'var(--xh-tag-2)',
      'var(--xh-tag-3)',
      'var(--xh-tag-3)',
    ]);
    expect(screen.queryByText('换一换')).toBeNull();
    // Taps on the chips do nothing here: they are no buttons.
    expect(
      within(chips()[0])
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['删除甜美']);
    fireEvent.click(screen.getByRole('button', { name: '删除甜美' }));
    expect(chips().map((c) => c.textContent)).toEqual(['气质佳', '镜头感强', '上镜']);
    // Colour belongs to the place, not the tag: 气质佳 moves from second to first and takes the first
    // colour, while 上镜 moves from fourth to third and keeps the third.
    expect(chipColours()).toEqual(['var(--xh-tag-1)', 'var(--xh-tag-2)', 'var(--xh-tag-3)']);
  });

  it('the candidate row: "换一换", taps give the position, no delete marks', () => {
    const onTagTap = vi.fn();
    const onChangeBatch = vi.fn();
    render(
      buildTagChooserSection({
        title: '请选择',
        tags: [tag('阳光'), tag(null, 't2')],
        isChosenRow: false,
        onTagTap,
        onChangeBatch,
      }),
    );
    expect(screen.queryByRole('button', { name: /^删除/ })).toBeNull();
    // A tag without a name shows an empty chip.
    expect(chips().map((c) => c.textContent)).toEqual(['阳光', '']);
    // The nameless chip can still be tapped, and position 1 is what identifies it to the caller.
    fireEvent.click(within(chips()[1]).getByRole('button'));
    expect(onTagTap).toHaveBeenCalledWith(1);
    fireEvent.click(screen.getByRole('button', { name: '换一换' }));
    expect(onChangeBatch).toHaveBeenCalledTimes(1);
  });

  it('no tags: only the title, and "换一换" in the candidate row', () => {
    const { rerender } = render(
      buildTagChooserSection({ title: '请选择', tags: [], isChosenRow: false, onTagTap: () => {} }),
    );
    // getByText throws unless exactly one element matches, so the two lookups themselves are the
    // check.
    expect([screen.getByText('请选择'), screen.getByText('换一换')]).toHaveLength(2);
    expect(chips()).toEqual([]);
    rerender(buildTagChooserSection({ title: '已选择', tags: [], isChosenRow: true, onTagTap: () => {} }));
    // The group's whole text equals its title, which rules out "换一换" and any chip text at once.
    expect(screen.getByRole('group', { name: '已选择' }).textContent).toBe('已选择');
  });
});
