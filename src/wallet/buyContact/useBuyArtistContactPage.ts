import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { Routes } from '@/navigation/Routes';
import { isJsonMap, type JsonMap, type UserInfoModel } from '@/model';
import { Loading, Toast } from '@/views/overlays';
import { ContactApi, NO_ORDER_INFO, type OrderInfo } from '../contactApi';
import type { ContactMap } from '../contact/contactMap';
import { MyContactInfoPage } from '../contact/MyContactInfoPage';
import { payStep } from './buyContactOrder';

/**
 * The purchase page's state: the order information loaded once after the first frame, the
 * buyer's need and contact details, "修改" and "支付订单" (one order at a time).
 */
export function useBuyArtistContactPage(target: UserInfoModel) {
  const targetId = target.userId ?? '';
  const [info, setInfo] = useState<OrderInfo>(NO_ORDER_INFO);
  const [hasOpenOrder, setHasOpenOrder] = useState(false);
  const [userContact, setUserContact] = useState<JsonMap | ContactMap | null>(null);
  const [need, setNeed] = useState('');
  const open = useRef(false);
  // Details the buyer saved in the form are his; a later reply must not put the old ones back.
  const edited = useRef(false);
  const paying = useRef(false);

  useEffect(() => {
    open.current = true;
    const closing = new AbortController();
    void ContactApi.orderInfo(targetId, closing.signal).then((a) => {
      if (!open.current) return;
      if (a.kind === 'failed') {
        Toast.error(a.message);
        return;
      }
      if (a.kind !== 'info') return;
      if (a.openOrder) {
        setHasOpenOrder(true);
        Toast.show(a.message);
      }
      setInfo(a.info);
      if (!edited.current) setUserContact(a.info.userContact);
    });
    return () => {
      open.current = false;
      closing.abort();
    };
  }, [targetId]);

  // The form always starts empty, even when details are held.
  const editMyContact = useCallback(() => {
    void Routes.pushPage(createElement(MyContactInfoPage), (value) => {
      if (!open.current || !isJsonMap(value)) return;
      edited.current = true;
      setUserContact(value);
    });
  }, []);

  const pay = async () => {
    if (paying.current) return;
    const step = payStep({ hasOpenOrder, need, userContact });
    if (step.kind === 'openOrders') {
      void Routes.navigateTo('/workMessagePage', null, { requireLogin: true });
      return;
    }
    if (step.kind === 'refuse') {
      Toast.system(step.toast);
      return;
    }
    paying.current = true;
    Loading.show();
    const res = await ContactApi.buy(targetId, need, step.contact);
    paying.current = false;
    Loading.dismiss();
    if (!res.ok) {
      Toast.error(res.message);
      return;
    }
    Toast.success('支付成功');
    // Closed meanwhile: the buyer hears of the order, but no page opens over another screen.
    if (open.current) void Routes.pushNamed('/buyActorContactResultPage');
  };

  return { info, hasOpenOrder, userContact, need, setNeed, editMyContact, pay };
}
