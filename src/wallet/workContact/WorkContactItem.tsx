import { memo, type MouseEvent, type ReactNode } from 'react';
import type { ContactPurchaseRecord } from '@/model';
import { AvatarImage } from '@/views/common';
import { pointsText, statusTone } from './requestStatus';
import { StatusLabel } from './StatusLabel';
import { useWorkContactItem } from './useWorkContactItem';
import './workContact.css';

export interface WorkContactItemProps {
  /** The record the list holds; an answer changes its status in place. */
  record: ContactPurchaseRecord;
  /** True on the sent side. */
  isSend: boolean;
  onTap?: () => void;
  /**
   * For lists: one stable function for every card, called with the card's record, so a card is
   * not drawn again while the list scrolls.
   */
  onOpen?: (record: ContactPurchaseRecord) => void;
  /** -1 where the list keeps only one row in the Tab order. */
  tabIndex?: number;
}

/** A pill of the footer; its tap is its own, not the card's. */
interface PillProps {
  text: string;
  tone: 'primary' | 'quiet';
  onPress: () => void;
  tabIndex?: number;
}

function Pill({ text, tone, onPress, tabIndex }: PillProps) {
  const press = (e: MouseEvent) => {
    e.stopPropagation();
    onPress();
  };
  return (
    <button type="button" className={`xh-wc-pill xh-hit ${tone}`} tabIndex={tabIndex} onClick={press}>
      {text}
    </button>
  );
}

function Points({ record }: { record: ContactPurchaseRecord }) {
  return <span className="xh-wc-points">{pointsText(record.money)}</span>;
}

interface FooterProps {
  record: ContactPurchaseRecord;
  isSend: boolean;
  onTap: () => void;
  accept: () => void;
  refuse: () => void;
  tabIndex?: number;
}

function Footer({ record, isSend, onTap, accept, refuse, tabIndex }: FooterProps) {
  const tone = statusTone(record.status);
  let content: ReactNode;
  if (isSend) {
    content =
      tone === 'waiting' ? (
        <Points record={record} />
      ) : tone === 'accepted' ? (
        <>
          <Points record={record} />
          <Pill text="查看艺人联系方式" tone="primary" onPress={onTap} tabIndex={tabIndex} />
        </>
      ) : (
        <>
          <Points record={record} />
          <span className="xh-wc-refund">您支付的积分将扣除手续费后原路退回</span>
        </>
      );
  } else {
    content =
      tone === 'waiting' ? (
        <>
          <span className="xh-wc-tip">超过48小时未回复，将判定为拒绝</span>
          <span className="xh-wc-pills">
            <Pill text="接受" tone="primary" onPress={accept} tabIndex={tabIndex} />
            <Pill text="拒绝" tone="quiet" onPress={refuse} tabIndex={tabIndex} />
          </span>
        </>
      ) : tone === 'accepted' ? (
        <>
          <span className="xh-wc-space" />
          <Pill text="查看雇主联系方式" tone="primary" onPress={onTap} tabIndex={tabIndex} />
        </>
      ) : null;
  }
  return content === null ? (
    <div className="xh-wc-gap" />
  ) : (
    <div className="xh-wc-footer" data-testid="work-contact-footer">
      {content}
    </div>
  );
}

/** One work-contact request: the other party, the status, the need and the footer by side and status. */
export const WorkContactItem = memo(function WorkContactItem({
  record,
  isSend,
  onTap,
  onOpen,
  tabIndex,
}: WorkContactItemProps) {
  const { accept, refuse } = useWorkContactItem(record);
  const open = () => {
    onTap?.();
    onOpen?.(record);
  };
  // A tap anywhere opens the request; the name is the keyboard's way in.
  return (
    <article className="xh-wc-card" data-testid="work-contact-card" onClick={open}>
      <div className="xh-wc-head">
        <AvatarImage url={record.avatar ?? ''} rounded size={36} />
        <button type="button" className="xh-wc-name xh-text-button" tabIndex={tabIndex}>
          {record.nickName ?? ''}
        </button>
        <StatusLabel status={record.status} isSend={isSend} />
      </div>
      <div className="xh-wc-divider" />
      <p className="xh-wc-need">{record.needInfo ?? ''}</p>
      <Footer
        record={record}
        isSend={isSend}
        onTap={open}
        accept={() => void accept()}
        refuse={() => void refuse()}
        tabIndex={tabIndex}
      />
    </article>
  );
});
