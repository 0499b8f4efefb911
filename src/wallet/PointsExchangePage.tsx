/*
 * Lays out the points exchange screen and keeps no state itself. The hook supplies the texts, the
 * rules and the handlers. A choice in the grid goes to the hook through `select`, and the footer
 * takes its cost text and its button handler from that same hook result.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonFooter } from '@/views/lateIonic';
import { AppBar } from '@/views/AppBar';
import { WalletBand } from './WalletBand';
import { ExchangeRuleGrid } from './exchange/ExchangeRuleGrid';
import { usePointsExchangePage } from './exchange/usePointsExchangePage';
import './exchange/exchange.css';

/** "/integralExchangePage": the user's points and the payouts they buy; picks one for "/withdrawPage". */
export default function PointsExchangePage() {
  // One call serves the whole screen, so the grid and the footer bar work on the same hook result.
  const x = usePointsExchangePage();
  return (
    <IonPage data-testid="points-exchange-page">
      <AppBar title="积分兑换" />
      <IonContent className="xh-exchange-page">
        <WalletBand figures={[{ label: '我的积分', value: x.scoreText, testId: 'exchange-score' }]} />
        <div className="xh-exchange-notice" data-testid="exchange-notice">
          兑换须知：{x.info}
        </div>
        <ExchangeRuleGrid rules={x.rules} onSelect={x.select} />
      </IonContent>
      <IonFooter className="xh-exchange-bar ion-no-border">
        <span className="xh-exchange-cost" data-testid="exchange-cost">
          兑换积分:<strong>{x.costText}</strong>
        </span>
        <button type="button" className="xh-exchange-go" onClick={x.exchange}>
          立即兑换
        </button>
      </IonFooter>
    </IonPage>
  );
}
