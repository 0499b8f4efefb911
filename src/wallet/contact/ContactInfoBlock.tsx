import { EmptyBox } from '@/views/common';
import './contact.css';

export interface ContactInfoBlockProps {
  title: string;
  name: string;
  mobile: string;
  wx: string;
  /** Shows the edit mark "修改"; false when not given. */
  editable?: boolean;
  onEdit?: () => void;
}

/**
 * One side's contact details: the title (with the edit mark when editable), then the contact
 * person, the mobile number and the WeChat id, shown as given. It has no background of its own;
 * the caller places it and chooses placeholders for missing values.
 */
export function ContactInfoBlock({
  title,
  name,
  mobile,
  wx,
  editable = false,
  onEdit,
}: ContactInfoBlockProps) {
  return (
    <div className="xh-contact-block" data-testid="contact-block">
      <div className="xh-contact-block-head">
        <h2 className="xh-contact-block-title">{title}</h2>
        {editable ? (
          <button
            type="button"
            className="xh-contact-block-edit xh-text-button xh-hit"
            aria-label={`修改${title}`}
            onClick={onEdit}
          >
            <img src="/assets/images/model_card_edit.png" alt="" aria-hidden="true" width={14} height={14} />
            <span>修改</span>
          </button>
        ) : (
          <EmptyBox />
        )}
      </div>
      <p className="xh-contact-block-line">联系人：{name}</p>
      <p className="xh-contact-block-line">手机号：{mobile}</p>
      <p className="xh-contact-block-line">微信号：{wx}</p>
    </div>
  );
}

/** The contact block as a builder call, for screens that compose their sections in code. */
export function buildContactInfoBlock(props: ContactInfoBlockProps) {
  return <ContactInfoBlock {...props} />;
}
