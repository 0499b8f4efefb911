/*
 * Lets the user choose the payment app from a fixed list. The choice is controlled from outside:
 * the checked radio follows `payType`, and a tap only reports the row's value through `onChange`,
 * so the parent must store it and pass it back before the mark moves.
 */
import { PayType } from '../api';

/**
 * The array order is the order on screen, and `value` doubles as the React key, so it must stay
 * unique.
 */
const ROWS: ReadonlyArray<{ value: PayType; text: string; icon: string }> = [
  { value: PayType.wechat, text: '微信支付', icon: '/assets/images/wxPay.png' },
  { value: PayType.alipay, text: '支付宝', icon: '/assets/images/alipay.png' },
];

export interface PayTypeRowsProps {
  /**
   * A value that matches no row leaves both radios unchecked.
   */
  payType: PayType;
  onChange: (t: PayType) => void;
}

/** "支付方式" and one row per payment app; only the radio button reacts to a tap. */
export function PayTypeRows({ payType, onChange }: PayTypeRowsProps) {
  return (
    <section className="xh-recharge-methods" aria-labelledby="xh-recharge-methods-title">
      <div className="xh-recharge-methods-title" id="xh-recharge-methods-title">
        支付方式
      </div>
      <div role="radiogroup" aria-labelledby="xh-recharge-methods-title">
        {ROWS.map((row) => (
          <div key={row.value} className="xh-recharge-method">
            <img src={row.icon} alt="" aria-hidden="true" width={24} height={24} />
            <span className="xh-recharge-method-text">{row.text}</span>
            <input
              type="radio"
              className="xh-recharge-radio"
              name="xh-recharge-pay-type"
              aria-label={row.text}
              checked={payType === row.value}
              onChange={() => onChange(row.value)}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
