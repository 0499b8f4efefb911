import type { ReactNode } from 'react';
import type { JsonMap } from '@/model';
import { ContactMap } from '../contact/contactMap';

/** The name, then the male or female picture when the sex is known. */
export function buildNameSexRow(name: string, isMale: boolean | null) {
  return (
    <span className="xh-wcd-name-row">
      <span className="xh-wcd-name">{name}</span>
      {isMale === null ? null : (
        <img
          className="xh-wcd-sex"
          src={isMale ? '/assets/images/icon_male.png' : '/assets/images/icon_female.png'}
          alt={isMale ? '男' : '女'}
          data-testid="work-contact-sex"
          width={14}
          height={14}
        />
      )}
    </span>
  );
}

/** The label, the area and the fans, apart by thin bars. */
export function buildLabelAreaFansRow(area: string, fans: string, label: string) {
  return (
    <span className="xh-wcd-facts" data-testid="work-contact-facts">
      <span>{label}</span>
      <span className="xh-wcd-bar" aria-hidden="true" />
      <span>{area}</span>
      <span className="xh-wcd-bar" aria-hidden="true" />
      <span>粉丝：{fans}</span>
    </span>
  );
}

/** A white block with a heading. */
export function DetailBlock({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section className="xh-wcd-block" data-testid={testId}>
      <h2 className="xh-wcd-heading">{title}</h2>
      {children}
    </section>
  );
}

/** The order: its number, its time and the points paid. */
export function buildPaymentInfoBlock(points: string, orderInfo: string, time: string) {
  return (
    <DetailBlock title="支付信息" testId="work-contact-payment">
      <p className="xh-wcd-line">订单信息：{orderInfo}</p>
      <p className="xh-wcd-line">订单时间：{time}</p>
      <p className="xh-wcd-line">支付积分：{points}</p>
    </DetailBlock>
  );
}

const FILL_IN = '请填写';

/**
 * A contact block's three lines: each entry as it came, the empty text where one is missing;
 * with `fillIn`, "请填写" on every line while there is no map at all.
 */
export function detailContactLines(
  map: JsonMap | null | undefined,
  fillIn = false,
): { name: string; mobile: string; wx: string } {
  if (!map && fillIn) return { name: FILL_IN, mobile: FILL_IN, wx: FILL_IN };
  return {
    name: ContactMap.entry(map, 'name') ?? '',
    mobile: ContactMap.entry(map, 'mobile') ?? '',
    wx: ContactMap.entry(map, 'wx') ?? '',
  };
}
