/*
 * Confirms a paid order and offers two ways on. The first button pushes the requests page on top
 * of this one, so this page stays in the history beneath it; the second pops this page and returns
 * to the one below.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Routes } from '@/navigation/Routes';
import { AppBar } from '@/views/AppBar';
import './buyContact/buyContact.css';

/** "/buyActorContactResultPage": the order went out; on to the requests, or back to the purchase. */
export default function PayResultPage() {
  // Everything here is fixed text: the page takes no props and loads nothing, so it relies on
  // being opened only after an order succeeded.
  return (
    <IonPage className="xh-pay-result" data-testid="pay-result-page">
      <AppBar title="支付成功" />
      <IonContent>
        <div className="xh-pay-result-body">
          <img
            className="xh-pay-result-picture"
            src="/assets/images/pay_result.png"
            alt=""
            aria-hidden="true"
            width={120}
            height={120}
          />
          <p className="xh-pay-result-title">支付成功!</p>
          <p className="xh-pay-result-text">您的需求已通知对方，请关注APP内消息~</p>
          <div className="xh-pay-result-actions">
            <button
              type="button"
              className="xh-buy-pill"
              onClick={() => void Routes.pushNamed('/workMessagePage')}
            >
              查看订单
            </button>
            <button type="button" className="xh-buy-pill secondary" onClick={() => Routes.pop()}>
              继续查看
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
