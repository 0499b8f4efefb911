/*
 * Lays out the body of a request's detail page from one record, with no state of its own: taps
 * leave through the three callbacks. The side decides whose details are whose: on the sent side
 * `buyContact` is mine and `userContact` the artist's, on the received side it is the reverse. The
 * other party's details are drawn only at status 1, and editing and answering are offered only to
 * the receiver at status 0.
 */
import type { ContactPurchaseRecord, JsonMap } from '@/model';
import { buildContactInfoBlock } from '../contact/ContactInfoBlock';
import { PersonHeader } from '../contact/PersonHeader';
import {
  buildLabelAreaFansRow,
  buildNameSexRow,
  buildPaymentInfoBlock,
  DetailBlock,
  detailContactLines,
} from './detailBlocks';
import { detailTip } from './requestStatus';
import { StatusLabel } from './StatusLabel';

export interface WorkContactDetailSectionsProps {
  /**
   * Read afresh on each render, so a status changed in place shows once the parent renders again.
   */
  record: ContactPurchaseRecord;
  isSend: boolean;
  /**
   * Handed on only on the received side at status 0; otherwise the receiver's block is read-only.
   */
  onEditMyContact: () => void;
  onAccept: () => void;
  onRefuse: () => void;
}

const Divider = () => <div className="xh-wcd-divider" />;
const Band = () => <div className="xh-wcd-band" />;

/**
 * The presence of `onEdit` is what makes the block editable, so a caller withholds the handler to
 * lock it.
 */
function ContactBlock(props: {
  title: string;
  map: JsonMap | null | undefined;
  fillIn?: boolean;
  onEdit?: () => void;
}) {
  return (
    <div className="xh-wcd-contact">
      {buildContactInfoBlock({
        title: props.title,
        ...detailContactLines(props.map, props.fillIn),
        editable: props.onEdit !== undefined,
        onEdit: props.onEdit,
      })}
    </div>
  );
}

function Header({ record, isSend }: { record: ContactPurchaseRecord; isSend: boolean }) {
  // Three states: "1" becomes true, another value false, and null or undefined stays null so that
  // no sex is claimed.
  const sex = record.sex;
  return (
    <PersonHeader
      testId="work-contact-head"
      avatar={record.avatar}
      line={
        <>
          {buildNameSexRow(record.nickName ?? '', sex === null || sex === undefined ? null : sex === '1')}
          <StatusLabel status={record.status} isSend={isSend} />
        </>
      }
      facts={buildLabelAreaFansRow(record.areaName ?? '', record.fans ?? '0', record.labelName ?? '')}
    />
  );
}

/** The detail page's sections, top to bottom, for the side and status of the record. */
export function WorkContactDetailSections({
  record,
  isSend,
  onEditMyContact,
  onAccept,
  onRefuse,
}: WorkContactDetailSectionsProps) {
  // Compared with exact numbers: a 3 or an absent status on the received side gives neither answer
  // buttons nor the other party's block.
  const status = record.status;
  // Without a tip a divider is drawn instead, so one of the two follows the header.
  const tip = detailTip(status, isSend);
  // Only null and undefined hide the section; an empty text still draws the heading, an empty
  // paragraph and the divider.
  const hasNeed = record.needInfo !== null && record.needInfo !== undefined;
  return (
    <div className="xh-wcd" data-testid="work-contact-sections">
      <Band />
      <Header record={record} isSend={isSend} />
      {tip ? (
        <p className="xh-wcd-tip" data-testid="work-contact-tip">
          {tip}
        </p>
      ) : (
        <Divider />
      )}
      {isSend ? (
        <>
          {status === 1 ? (
            <ContactBlock title="艺人联系方式" map={record.userContact} />
          ) : (
            <ContactBlock title="我的联系方式" map={record.buyContact} />
          )}
          <Divider />
        </>
      ) : null}
      {hasNeed ? (
        <>
          <DetailBlock title="我的需求" testId="work-contact-need">
            <p className="xh-wcd-need">{record.needInfo}</p>
          </DetailBlock>
          <Divider />
        </>
      ) : null}
      {isSend ? (
        status === 1 ? (
          <ContactBlock title="我的联系方式" map={record.buyContact} />
        ) : null
      ) : (
        <ContactBlock
          title="我的联系方式"
          map={record.userContact}
          fillIn
          onEdit={status === 0 ? onEditMyContact : undefined}
        />
      )}
      {isSend ? (
        <>
          <Band />
          {buildPaymentInfoBlock(String(record.number ?? 0), record.num ?? '', record.time ?? '')}
        </>
      ) : status === 1 ? (
        <>
          <Divider />
          <ContactBlock title="ta的联系方式" map={record.buyContact} />
        </>
      ) : status === 0 ? (
        <div className="xh-wcd-answers">
          <button type="button" className="xh-wcd-answer primary" onClick={onAccept}>
            接受
          </button>
          <button type="button" className="xh-wcd-answer quiet" onClick={onRefuse}>
            拒绝
          </button>
        </div>
      ) : null}
    </div>
  );
}
