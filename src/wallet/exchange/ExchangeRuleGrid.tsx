import type { WithdrawRule } from '@/model';
import { RuleTiles } from '../RuleTiles';

export interface ExchangeRuleGridProps {
  rules: readonly WithdrawRule[];
  onSelect: (i: number) => void;
}

const lines = (rule: WithdrawRule) => [`￥${rule.spreadNum ?? ''}`, `${rule.signNum ?? ''}积分`] as const;

/** The exchange options, three to a row: the payout over its price in points. */
export function ExchangeRuleGrid({ rules, onSelect }: ExchangeRuleGridProps) {
  return (
    <RuleTiles
      rules={rules}
      lines={lines}
      keyOf={(r, i) => r.ruleId ?? String(i)}
      onSelect={onSelect}
      look="xh-exchange"
      testId="exchange-rules"
    />
  );
}
