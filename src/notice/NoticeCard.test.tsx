/*
 * Renders the card and checks what a user reads and which taps reach its handler. The cases cover
 * the fallback order of the applicant count, the texts of a filled and of an absent notice, and
 * the type label that keeps its tap from the card.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { NoticeModel, UserInfoModel } from '@/model';
import { NoticeCard } from './NoticeCard';

/**
 * The ids run from '0' to n - 1; the card uses only the length.
 */
const applicants = (n: number) => Array.from({ length: n }, (_, i): UserInfoModel => ({ userId: String(i) }));

function card(notice: NoticeModel | null) {
  const onTap = vi.fn();
  render(<NoticeCard notice={notice} onTap={onTap} />);
  return onTap;
}

describe('NoticeCard', () => {
  // The first case gives both sources with different numbers, so 3 rather than 10 shows that `pd`
  // wins.
  it.each([
    ['the entries of pd', { pd: applicants(3), applyPeopleNum: 10 }, '已报：3'],
    ['applyPeopleNum without pd', { applyPeopleNum: 10 }, '已报：10'],
    ['0 with neither', {}, '已报：0'],
  ])('counts applicants: %s', (_case, notice, text) => {
    card({ browseNum: 12, ...notice });
    expect(screen.getByText(`浏览：12 ${text}`)).toBeInTheDocument();
  });

  it('shows the terms, the reward with 元 and 0 views when none are given', () => {
    card({
      annunciateTitle: '《长安夜话》古装网剧女三号试镜',
      activityStartTime: '2025-07-01',
      activityEndTime: '2025-07-20',
      applyEndTime: '2025-06-28',
      cityLimit: '杭州',
      reward: '3000',
    });
    expect(screen.getByText('活动时间：2025-07-01 - 2025-07-20')).toBeInTheDocument();
    expect(screen.getByText('报名截止：2025-06-28')).toBeInTheDocument();
    expect(screen.getByText('城市限制：杭州')).toBeInTheDocument();
    expect(screen.getByText('3000元')).toBeInTheDocument();
    expect(screen.getByText('浏览：0 已报：0')).toBeInTheDocument();
    expect(screen.getByText('已实名')).toBeInTheDocument();
  });

  it('a notice without a reward shows no amount and no 元; an absent notice shows empty texts', () => {
    card(null);
    expect(screen.queryByText(/元/)).toBeNull();
    // With both dates missing only the separator remains. This normalizer trims the ends but,
    // unlike the default one, leaves inner whitespace as it is.
    expect(screen.getByText('活动时间： -', { normalizer: (t) => t.trim() })).toBeInTheDocument();
  });

  it('the type label takes its own tap; anywhere else opens the notice', () => {
    const onTap = card({ annunciateTitle: '车展模特招募', annunciateTypeName: '商演活动' });
    fireEvent.click(screen.getByText('商演活动'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('车展模特招募'));
    fireEvent.keyDown(screen.getByTestId('notice-card'), { key: 'Enter' });
    // The click on the title bubbles up to the card and counts once, and Enter counts once; the
    // label's click added nothing.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
