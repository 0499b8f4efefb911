import { decimalText, type PayRule } from '@/model';
import { RuleTiles } from '../RuleTiles';

export interface RuleGridProps {
  rules: readonly PayRule[];
  onSelect: (i: number) => void;
}

const lines = (rule: PayRule) =>
  [`${rule.pay_socre ?? 0}积分`, `${decimalText(rule.pay_money ?? 0)}元`] as const;

/** The pay rules, two to a row: points over price; the selected tile bordered in orange. */
export function RuleGrid({ rules, onSelect }: RuleGridProps) {
  return (
    <RuleTiles
      rules={rules}
      lines={lines}
      keyOf={(r, i) => r.pay_rule_id ?? String(i)}
      onSelect={onSelect}
      look="xh-recharge"
      testId="recharge-rules"
    />
  );
}
