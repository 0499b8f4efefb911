import { Routes } from '@/navigation/Routes';
import { ContactPurchaseRecord } from '@/model';

/**
 * Opens a request's detail page. The whole record travels in memory; the address carries it
 * without the contact details, so no phone number or WeChat id lands in the history.
 */
export function openWorkContactDetail(
  record: ContactPurchaseRecord | null,
  isSend: boolean,
): Promise<unknown> {
  let model = '';
  if (record) {
    const { userContact: _u, buyContact: _b, ...rest } = ContactPurchaseRecord.toJson(record);
    model = JSON.stringify(rest);
  }
  return Routes.navigateTo(
    '/workMessageDetailPage',
    { isSend: isSend ? 'true' : 'false', model },
    { state: record ?? undefined },
  );
}
