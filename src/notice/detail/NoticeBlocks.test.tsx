/*
 * Renders the detail blocks with sparse notices, where fields are null or absent, and checks that
 * they fall back to zero counts or show nothing.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NoticeModel } from '@/model';
import { ApplicantSummary } from './ApplicantSummary';
import { NoticePictures } from './NoticeBody';
import { PublisherBlock } from './PublisherBlock';

const noop = () => {};

describe('the notice detail blocks with older records', () => {
  it.each([
    ['0', '男'],
    ['1', '女'],
    [null, null],
  ])('the publisher with sex %s shows the sign %s', (sex, sign) => {
    render(<PublisherBlock notice={NoticeModel.create({ nickName: '光合影像', sex })} onOpen={noop} />);
    const block = screen.getByTestId('notice-publisher');
    // Counts both signs together, so a record with a sex must show exactly one and a null sex
    // none; the line below then checks that it is the right one.
    expect(block.querySelectorAll('img[alt="男"], img[alt="女"]')).toHaveLength(sign ? 1 : 0);
    if (sign) expect(screen.getByAltText(sign)).toBeInTheDocument();
  });

  it('a notice without pictures has no picture section', () => {
    const { container } = render(<NoticePictures notice={NoticeModel.create({})} onOpen={noop} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The notice has an id only, so pd, the confirmed number and the limit all fall back to 0, in
  // the publisher's view and the visitor's.
  it.each([
    [true, ['报名人数：0', '确认人数：0']],
    [false, ['已报名0/0']],
  ])('without pd (publisher %s): the counts are 0 and no avatars show', (isPublisher, texts) => {
    render(
      <ApplicantSummary
        notice={NoticeModel.create({ annunciateId: '1026' })}
        isPublisher={isPublisher}
        onOpenApplicants={noop}
      />,
    );
    for (const t of texts) expect(screen.getByText(t)).toBeInTheDocument();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('applicant-avatars')).toBeNull();
  });
});
