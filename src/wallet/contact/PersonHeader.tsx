import { Fragment, type ReactNode } from 'react';
import { AvatarImage, type PictureAsset } from '@/views/common';
import './contact.css';

/** The other party of a contact purchase: the avatar, a first line and a facts line under it. */
export function PersonHeader({
  avatar,
  line,
  facts,
  testId,
}: {
  avatar: string | PictureAsset | null | undefined;
  line: ReactNode;
  facts: ReactNode;
  testId?: string;
}) {
  return (
    <section className="xh-person-head" data-testid={testId}>
      <AvatarImage url={avatar ?? ''} rounded />
      <div className="xh-person-text">
        <div className="xh-person-line">{line}</div>
        {facts}
      </div>
    </section>
  );
}

/** A name on one line, cut with an ellipsis. */
export const PersonName = ({ name }: { name: string }) => <span className="xh-person-name">{name}</span>;

/** The small male or female picture. */
export function SexMark({ isMale, testId }: { isMale: boolean; testId?: string }) {
  return (
    <img
      className="xh-person-sex"
      src={isMale ? '/assets/images/icon_male.png' : '/assets/images/icon_female.png'}
      alt={isMale ? '男' : '女'}
      data-testid={testId}
      width={14}
      height={14}
    />
  );
}

/** Short facts on one line, apart by thin bars. */
export function FactsRow({ items, testId }: { items: string[]; testId?: string }) {
  return (
    <div className="xh-person-facts" data-testid={testId}>
      {items.map((text, i) => (
        <Fragment key={i}>
          {i > 0 ? <span className="xh-person-bar" aria-hidden="true" /> : null}
          <span>{text}</span>
        </Fragment>
      ))}
    </div>
  );
}
