import { decimalText, type PayRule } from '@/model';

export interface RuleGridProps {
  rules: readonly PayRule[];
  onSelect: (i: number) => void;
}

/** The pay rules, two to a row: points over price; the selected tile bordered in orange. */
export function RuleGrid({ rules, onSelect }: RuleGridProps) {
  return (
    <div className="xh-recharge-grid" data-testid="recharge-rules">
      {rules.map((rule, i) => (
        <button
          key={rule.pay_rule_id ?? i}
          type="button"
          className={rule.selected ? 'xh-recharge-tile selected' : 'xh-recharge-tile'}
          aria-pressed={rule.selected}
          onClick={() => onSelect(i)}
        >
          <span className="xh-recharge-tile-points">{rule.pay_socre ?? 0}积分</span>
          <span className="xh-recharge-tile-price">{decimalText(rule.pay_money ?? 0)}元</span>
        </button>
      ))}
    </div>
  );
}
