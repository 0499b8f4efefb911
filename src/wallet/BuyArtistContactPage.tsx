/*
 * Lays out the purchase of another user's contact details: the target's card, the need text, the
 * buyer's own contact block, the order notes and a footer with price, balance and button. State
 * and actions come from useBuyArtistContactPage, while the helpers in buyContactOrder turn that
 * state into display text. Typing and editing go back through the hook, so the page itself keeps
 * no state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonFooter } from '@/views/lateIonic';
import type { UserInfoModel } from '@/model';
import { AppBar } from '@/views/AppBar';
import { buildContactInfoBlock } from './contact/ContactInfoBlock';
import { TargetCard } from './buyContact/TargetCard';
import { balanceText, contactLines, orderNotes, priceText } from './buyContact/buyContactOrder';
import { useBuyArtistContactPage } from './buyContact/useBuyArtistContactPage';
import './buyContact/buyContact.css';

export interface BuyArtistContactPageProps {
  /** The user whose contact details are bought (the route opens no page without one). */
  user: UserInfoModel;
}

/**
 * Shows one of two shapes from orderNotes: a single text, or a list of lines. The 'text' key tells
 * them apart and also narrows the type. Each line serves as its own React key, so the lines of a
 * list must differ from one another.
 */
function OrderNotes({ notes }: { notes: ReturnType<typeof orderNotes> }) {
  return (
    <section className="xh-buy-block xh-buy-notes" data-testid="order-notes">
      <h2 className="xh-buy-heading">下单须知</h2>
      {'text' in notes ? (
        <p className="xh-buy-notes-text">{notes.text}</p>
      ) : (
        notes.lines.map((line) => (
          <p key={line} className="xh-buy-notes-line">
            {line}
          </p>
        ))
      )}
    </section>
  );
}

/** "/buyActorContactPage": orders another user's contact details with points. */
export default function BuyArtistContactPage({ user }: BuyArtistContactPageProps) {
  // Holds what this page shows and does. Its pay action is bound to the footer button under both
  // labels, so the choice between ordering and opening the existing order is made in the hook, not
  // here.
  const p = useBuyArtistContactPage(user);
  // Worked out on each render from the contact currently held, so details saved in the form appear
  // without further wiring. The result is spread into the contact block below.
  const lines = contactLines(p.userContact);
  return (
    <IonPage className="xh-buy-contact" data-testid="buy-contact-page">
      <AppBar title="联系方式" />
      <IonContent>
        <TargetCard user={user} />
        <div className="xh-buy-divider" />
        <div className="xh-buy-block xh-buy-need-head">
          <h2 className="xh-buy-heading">需求填写</h2>
          <span className="xh-buy-warning">请勿填写色情、公关级需求</span>
        </div>
        <div className="xh-buy-block xh-buy-need">
          <textarea
            className="xh-buy-need-input"
            aria-label="需求填写"
            placeholder="请填写需求..."
            value={p.need}
            onChange={(e) => p.setNeed(e.target.value)}
          />
        </div>
        <div className="xh-buy-divider" />
        <div className="xh-buy-block">
          {buildContactInfoBlock({
            title: '我的联系方式',
            ...lines,
            editable: true,
            onEdit: p.editMyContact,
          })}
        </div>
        <div className="xh-buy-divider" />
        <OrderNotes notes={orderNotes(p.info)} />
      </IonContent>
      <IonFooter className="xh-buy-bar ion-no-border">
        <div className="xh-buy-bar-figures">
          <span className="xh-buy-price" data-testid="buy-price">
            {priceText(p.info)}
          </span>
          <span className="xh-buy-balance" data-testid="buy-balance">
            {balanceText(p.info)}
          </span>
        </div>
        <button type="button" className="xh-buy-pill xh-buy-pay" onClick={() => void p.pay()}>
          {p.hasOpenOrder ? '查看订单' : '支付订单'}
        </button>
      </IonFooter>
    </IonPage>
  );
}
