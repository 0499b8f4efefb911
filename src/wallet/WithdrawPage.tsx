/*
 * Shows the points that can go out, two text fields and the confirm button. The hook holds both
 * texts and does the checking and sending; each keystroke goes through a setter and returns as the
 * field's value.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { WithdrawRule } from '@/model';
import { AppBar } from '@/views/AppBar';
import { WalletBand } from './WalletBand';
import { FormRow } from '@/views/form';
import { useWithdrawPage } from './exchange/useWithdrawPage';
import './exchange/exchange.css';

/**
 * Null is allowed: the page still opens, shows 0 and refuses to send.
 */
export interface WithdrawPageProps {
  rule: WithdrawRule | null;
}

const ROW = 50;

/**
 * A controlled input whose text is passed on unchanged. The `aria-label` names the input itself,
 * which is also how the tests find it.
 */
function Field({ label, value, onChange }: { label: string; value: string; onChange: (v: string) => void }) {
  return (
    <FormRow
      height={ROW}
      label={label}
      child={
        <input
          className="xh-withdraw-input"
          aria-label={label}
          placeholder="请填写"
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      }
    />
  );
}

/** "/withdrawPage": the chosen payout, the Alipay account and name it goes to, and "确认转出". */
export default function WithdrawPage({ rule }: WithdrawPageProps) {
  const w = useWithdrawPage(rule);
  return (
    <IonPage data-testid="withdraw-page">
      <AppBar title="提现" />
      <IonContent className="xh-exchange-page">
        <div className="xh-withdraw">
          <WalletBand figures={[{ label: '你可转出', value: w.canSendText, testId: 'withdraw-points' }]} />
          <div className="xh-withdraw-rows">
            <Field label="支付宝账号" value={w.account} onChange={w.setAccount} />
            <Field label="支付宝姓名" value={w.name} onChange={w.setName} />
          </div>
          <div className="xh-withdraw-footer">
            <button type="button" className="xh-wallet-pill" onClick={w.confirm}>
              确认转出
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
