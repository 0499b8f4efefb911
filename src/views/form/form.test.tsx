/*
 * Renders the small form components one by one and checks their structure, inline styles and tap
 * callbacks. Sizes are compared as calc() text over the CSS variables of the theme units, because
 * the test DOM does no layout and gives no pixel results. Many checks reach elements by their
 * position among the children, so adding or reordering elements in a component can break them.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FormRow, FormSection } from './FormRow';
import { IconTitleTile } from './IconTitleTile';
import { MeasurementsTable } from './MeasurementsTable';
import { TagChip } from './TagChip';
import { DecoratedTabBox, TabLabel } from './TabViews';
import { buildCountLabel, buildStatCard } from './StatViews';
import { RoundedAvatar } from './RoundedAvatar';
import { WrapRow } from './WrapRow';

describe('FormRow', () => {
  it('without a child puts the label at the start and leaves an empty slot at the end', () => {
    const { container } = render(<FormRow height={50} label="真实姓名" />);
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.height).toBe('calc(var(--uh) * 50)');
    expect(row.firstElementChild).toHaveTextContent('真实姓名');
    // The row holds label, gap and slot in this order, so the last child is the slot.
    const slot = row.lastElementChild as HTMLElement;
    expect(slot.childElementCount).toBe(1);
    // The one child is the EmptyBox that FormRow puts in when no child is given.
    expect((slot.firstElementChild as HTMLElement).style.width).toBe('0px');
  });

  it('shows its child in the end slot', () => {
    render(<FormRow height={50} label="所在城市" child={<span>杭州市</span>} />);
    expect(screen.getByText('杭州市').parentElement).toHaveClass('xh-form-row-child');
  });
});

describe('FormSection', () => {
  // An undefined gap takes the default parameter and gives 20, while 8 goes through as it is.
  it.each([
    [undefined, 'calc(var(--uh) * 20)'],
    [8, 'calc(var(--uh) * 8)'],
  ])('gap %s: the title, the gap, the child', (gap, height) => {
    const { container } = render(<FormSection title="公司简介" gap={gap} child={<p>简介正文</p>} />);
    // Relies on the section having its three parts as direct children in exactly this order.
    const [title, spacer, child] = Array.from(container.firstElementChild!.children) as HTMLElement[];
    expect(title).toHaveTextContent('公司简介');
    expect(spacer.style.height).toBe(height);
    expect(child).toHaveTextContent('简介正文');
  });
});

describe('IconTitleTile', () => {
  it('defaults to a 44 icon and a 13 title in the dark text colour, and runs onTap', () => {
    const onTap = vi.fn();
    // The icon path has no leading slash; the component adds it, as the src check below shows.
    render(<IconTitleTile title="微信好友" icon="assets/images/wechat_icon.png" onTap={onTap} />);
    // An empty alt takes the picture out of the img role, so it is looked up by tag.
    const icon = screen.getByRole('button').querySelector('img')!;
    expect(icon.getAttribute('src')).toBe('/assets/images/wechat_icon.png');
    // The attribute keeps the bare number, while the style holds the size that scales with the
    // unit.
    expect([icon.getAttribute('width'), icon.style.width]).toEqual(['44', 'calc(var(--ur) * 44)']);
    const title = screen.getByText('微信好友');
    expect(title.style.fontSize).toBe('calc(var(--ur) * 13)');
    expect(title.style.color).toBe('var(--xh-text-dark)');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes other sizes', () => {
    render(<IconTitleTile title="签到" icon="/assets/images/qq_icon.png" iconSize={48} titleSize={12} />);
    expect(screen.getByRole('button').querySelector('img')!.style.height).toBe('calc(var(--ur) * 48)');
    expect(screen.getByText('签到').style.fontSize).toBe('calc(var(--ur) * 12)');
  });
});

describe('MeasurementsTable', () => {
  it('keeps four columns of label over value even when a value is empty', () => {
    const { container } = render(<MeasurementsTable height="168cm" weight="" vital="84-60-88" shoe="37" />);
    const rows = container.querySelectorAll('tr');
    // Labels, a spacer row that carries the gap, and values.
    expect(rows).toHaveLength(3);
    expect(Array.from(rows[0].children).map((c) => c.textContent)).toEqual(['身高', '体重', '三围', '鞋码']);
    expect(rows[1].style.height).toBe('calc(var(--uh) * 4)');
    // The empty weight still gets its cell; if it were dropped, 84-60-88 would move under 体重.
    expect(Array.from(rows[2].children).map((c) => c.textContent)).toEqual(['168cm', '', '84-60-88', '37']);
    expect((container.firstElementChild as HTMLElement).style.fontSize).toBe('calc(var(--ur) * 12)');
  });
});

describe('TagChip, TabLabel, DecoratedTabBox', () => {
  it('TagChip outlines its text in its colour', () => {
    render(<TagChip color="#32B16C" text="已实名" />);
    const chip = screen.getByText('已实名');
    // The DOM gives hex colours back as rgb: 32 is 50, B1 is 177 and 6C is 108.
    expect(chip.style.color).toBe('rgb(50, 177, 108)');
    expect(chip.style.borderColor).toBe('rgb(50, 177, 108)');
  });

  it('TagChip without a colour leaves it to its class and draws no style of its own', () => {
    render(<TagChip className="xh-nc-verified" text="已实名" />);
    const chip = screen.getByText('已实名');
    expect(chip).toHaveClass('xh-tag-chip', 'xh-nc-verified');
    // With no colour the style prop is undefined, so React writes no attribute at all, not an
    // empty one.
    expect(chip.getAttribute('style')).toBeNull();
  });

  it('TabLabel shows its text on one line', () => {
    // Without layout scrollWidth and clientWidth both read 0, and 0 > 0 is false, so the label
    // stays in its non-fading form.
    render(<TabLabel text="影视剧" />);
    expect(screen.getByText('影视剧')).toHaveClass('xh-tab-label-text');
  });

  it('DecoratedTabBox holds its child at exactly its height on its colour', () => {
    const { container } = render(
      <DecoratedTabBox child={<span>标签</span>} color="#ffffff" height={40} padding="0 10px" />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.height).toBe('calc(var(--uh) * 40)');
    expect(box.style.background).toBe('rgb(255, 255, 255)');
    // The DOM normalises the bare 0 to 0px, so this differs from the text passed in.
    expect(box.style.padding).toBe('0px 10px');
    expect(box).toHaveTextContent('标签');
  });
});

describe('stat card and count label', () => {
  it('the whole stat card is tappable', () => {
    const onTap = vi.fn();
    render(buildStatCard('assets/images/integral_icon.png', '积分', '1280', onTap));
    // The click lands on the label's span and reaches onTap by bubbling to the button around it.
    fireEvent.click(screen.getByText('积分'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1280')).toBeInTheDocument();
  });

  it('the count label is the value directly followed by the label', () => {
    const onTap = vi.fn();
    // The space at the end of the value is the caller's; the component adds none.
    render(buildCountLabel('12 ', '关注', onTap));
    const label = screen.getByRole('button');
    // Reads textContent directly because toHaveTextContent would collapse whitespace and hide a
    // doubled space.
    expect(label.textContent).toBe('12 关注');
    fireEvent.click(label);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('RoundedAvatar', () => {
  // Radius 0 is the special case: it becomes 30, half of the 60 side, which makes a circle. Any
  // other radius, such as 8, is used unchanged.
  it.each([
    [0, 'calc(var(--u) * 30)'],
    [8, 'calc(var(--u) * 8)'],
  ])('radius %s rounds a 60 by 60 picture by %s', (radius, css) => {
    render(<RoundedAvatar url="https://cdn.example.com/a.jpg" radius={radius} />);
    const pic = screen.getByTestId('rounded-avatar');
    expect(pic.style.borderRadius).toBe(css);
    expect([pic.style.width, pic.style.height]).toEqual(['calc(var(--u) * 60)', 'calc(var(--u) * 60)']);
  });

  it('no web address shows the placeholder', () => {
    render(<RoundedAvatar url="" radius={4} />);
    // The address is not classified as a network picture, so the placeholder is the source from
    // the start and no failed load is needed.
    expect(screen.getByTestId('rounded-avatar').getAttribute('src')).toBe('/assets/images/user_filling.png');
  });
});

describe('WrapRow', () => {
  it('spaces its children and aligns its runs', () => {
    const { container } = render(
      <WrapRow alignment="center" spacing={30}>
        <span>微信</span>
        <span>朋友圈</span>
      </WrapRow>,
    );
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.justifyContent).toBe('center');
    // The spacing goes into the column gap alone, so wrapped runs get no space between them from
    // it.
    expect(row.style.columnGap).toBe('calc(var(--u) * 30)');
    // The children sit directly in the row without wrappers, which the gap needs, as it applies
    // between direct flex children.
    expect(row.children).toHaveLength(2);
  });
});
