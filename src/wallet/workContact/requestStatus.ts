// How a work-contact request's status reads on each side: 0 waits, 1 is accepted, anything
// else (2 refused, 3 expired) reads as refused.

export type StatusTone = 'waiting' | 'accepted' | 'refused';

export function statusTone(status: number | null | undefined): StatusTone | null {
  if (status === null || status === undefined) return null;
  if (status === 0) return 'waiting';
  if (status === 1) return 'accepted';
  return 'refused';
}

const LABELS: Record<StatusTone, [sent: string, received: string]> = {
  waiting: ['待艺人确认', '待确认'],
  accepted: ['艺人已确认', '已接受'],
  refused: ['艺人已拒绝', '已拒绝'],
};

/** The status label and its tone; none without a status. */
export function statusLabel(
  status: number | null | undefined,
  isSend: boolean,
): { text: string; tone: StatusTone } | null {
  const tone = statusTone(status);
  return tone ? { text: LABELS[tone][isSend ? 0 : 1], tone } : null;
}

/** The detail page's tip band; none where the page shows a divider instead. */
export function detailTip(status: number | null | undefined, isSend: boolean): string | null {
  if (status === 0)
    return isSend ? '艺人超过48小时未回复，则默认为艺人拒绝' : '超过48小时未回复，将判定为拒绝';
  if ((status === 2 || status === 3) && isSend) return '您支付的金额将扣除手续费后原路退回';
  return null;
}

/** The points as the cards show them: the figure (the empty text without one) and " 积分". */
export const pointsText = (money: number | null | undefined): string => `${money ?? ''} 积分`;
