import type { WithdrawInfo } from '@/model';

export interface DetailRow {
  label: string;
  value: string;
}

const STATUS: Record<number, string> = { 0: '提现中', 1: '已到账', 2: '已驳回' };
const REFUSED = 2;

const textOf = (v: string | number | null | undefined): string =>
  v === null || v === undefined ? '' : String(v);

/**
 * The rows of a withdrawal's detail table: seven, and "驳回原因" as the eighth for a refused one.
 * Every value is empty while nothing has loaded (the amount without its unit too); a status the
 * app does not know shows empty.
 */
export function detailRows(info: WithdrawInfo | null): DetailRow[] {
  const money = info?.money;
  const rows: DetailRow[] = [
    { label: '订单号', value: textOf(info?.orderNo) },
    { label: '提现金额', value: money === null || money === undefined ? '' : `${money} 元` },
    { label: '消耗积分', value: textOf(info?.score) },
    { label: '提现状态', value: STATUS[info?.isPass ?? -1] ?? '' },
    { label: '提现方式', value: textOf(info?.payType) },
    { label: '支付宝账号', value: textOf(info?.payNum) },
    { label: '支付宝名称', value: textOf(info?.bankName) },
  ];
  if (info?.isPass === REFUSED) rows.push({ label: '驳回原因', value: textOf(info.refuseInfo) });
  return rows;
}
