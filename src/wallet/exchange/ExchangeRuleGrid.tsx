import type { WithdrawRule } from '@/model';

export interface ExchangeRuleGridProps {
  rules: readonly WithdrawRule[];
  onSelect: (i: number) => void;
}

/** The exchange options, three to a row: the payout over its price in points. */
export function ExchangeRuleGrid({ rules, onSelect }: ExchangeRuleGridProps) {
  return (
    <div className="xh-exchange-grid" data-testid="exchange-rules">
      {rules.map((rule, i) => (
        <button
          key={rule.ruleId ?? i}
          type="button"
          className={rule.selected ? 'xh-exchange-tile selected' : 'xh-exchange-tile'}
          aria-pressed={rule.selected}
          onClick={() => onSelect(i)}
        >
          <span className="xh-exchange-tile-money">￥{rule.spreadNum ?? ''}</span>
          <span className="xh-exchange-tile-points">{rule.signNum ?? ''}积分</span>
        </button>
      ))}
    </div>
  );
}
