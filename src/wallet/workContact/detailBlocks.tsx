import type { ReactNode } from 'react';
import type { JsonMap } from '@/model';
import { ContactMap } from '../contact/contactMap';
import { FactsRow, PersonName, SexMark } from '../contact/PersonHeader';

/** The name, then the male or female picture when the sex is known. */
export function buildNameSexRow(name: string, isMale: boolean | null) {
  return (
    <>
      <PersonName name={name} />
      {isMale === null ? null : <SexMark isMale={isMale} testId="work-contact-sex" />}
    </>
  );
}

/** The label, the area and the fans, apart by thin bars. */
export function buildLabelAreaFansRow(area: string, fans: string, label: string) {
  return <FactsRow testId="work-contact-facts" items={[label, area, `粉丝：${fans}`]} />;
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
