/*
 * Lays out the recharge screen and keeps no state of its own: the hook supplies the rules, the pay
 * type and the handlers. A tap on a tile or a pay row goes to the hook, and its new values come
 * back as props on the next render.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { PayTypeRows } from './recharge/PayTypeRows';
import { RuleGrid } from './recharge/RuleGrid';
import { usePointsRechargePage } from './recharge/usePointsRechargePage';
import './recharge/recharge.css';

/** "/integralRechargePage": buys points with a pay rule by WeChat Pay or Alipay. */
export default function PointsRechargePage() {
  // `payNow` returns a promise that the button discards with `void`, so its outcome reaches the
  // user through the hook and not through this component.
  const r = usePointsRechargePage();
  return (
    <IonPage data-testid="points-recharge-page">
      <AppBar title="充值积分" />
      <IonContent className="xh-recharge-page">
        <div className="xh-recharge">
          <div className="xh-recharge-notice">充值须知：充值金额对应相应积分，积分可用于支付</div>
          <RuleGrid rules={r.rules} onSelect={r.selectRule} />
          <PayTypeRows payType={r.payType} onChange={r.setPayType} />
          <div className="xh-recharge-footer">
            <button type="button" className="xh-recharge-pay" onClick={() => void r.payNow()}>
              立即支付
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
