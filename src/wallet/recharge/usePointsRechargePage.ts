import { useCallback, useEffect, useRef, useState } from 'react';
import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { Routes } from '@/navigation/Routes';
import { AppConfig } from '@/config';
import type { Subscription } from '@/common/eventBus';
import { Alipay } from '@/platform/alipay';
import { SocialSdkRegistry } from '@/platform/social';
import { AppLifecycle } from '@/platform/system/appLifecycle';
import { Loading, Toast } from '@/views/overlays';
import { WalletApi, type PayType } from '../api';
import { usePointsProvider } from '../usePointsProvider';
import { RechargePayment, type PaymentDeps } from './paymentFlow';
import { endingOf, type PayOutcome } from './payResults';

function paymentDeps(): PaymentDeps {
  // The first use registers the app with WeChat.
  const wechat = SocialSdkRegistry.wechat;
  return {
    alipay: Alipay,
    wechat: { isInstalled: () => wechat.isInstalled(), pay: (req) => wechat.pay(req) },
    readScore: (signal) => WalletApi.currentScore(signal),
    onResume: (cb) => AppLifecycle.listen((state) => state === 'resumed' && cb()),
    settings: {
      confirmReads: AppConfig.rechargeConfirmReads,
      confirmIntervalMs: AppConfig.rechargeConfirmIntervalMs,
      answerTimeoutMs: AppConfig.wechatPayAnswerTimeoutMs,
      resumeGraceMs: AppConfig.wechatPayResumeGraceMs,
    },
  };
}

function show(outcome: PayOutcome): void {
  const { toast, close } = endingOf(outcome);
  if (toast?.kind === 'success') Toast.success(toast.text);
  else if (toast?.kind === 'error') Toast.error(toast.text);
  else if (toast) Toast.show(toast.text);
  if (close === 'closeWithTrue') Routes.pop(true);
  else if (close === 'close') Routes.pop();
}

/** What lives while the screen is open: its payments, their cancel switch and the WeChat answers. */
interface OpenScreen {
  payment: RechargePayment;
  closing: AbortController;
  answers: Subscription;
}

/**
 * The recharge screen's state: its provider with the pay rules and the pay type, the WeChat
 * pay-answer subscription of the open screen, and "立即支付". The router keeps a closed page
 * mounted (hidden) and shows that same page when the route opens again, so the screen opens and
 * closes with the page's enter and leave, not only with mounting.
 */
export function usePointsRechargePage() {
  const [visit, setVisit] = useState(0);
  const { provider, state } = usePointsProvider((p) => void p.loadPayRules(), undefined, visit);
  const open = useRef<OpenScreen | null>(null);

  const begin = useCallback((): boolean => {
    if (open.current) return false;
    const payment = new RechargePayment(paymentDeps());
    const answers = SocialSdkRegistry.wechat.payResponses.listen((a) => payment.hearWechat(a));
    open.current = { payment, closing: new AbortController(), answers };
    return true;
  }, []);

  // Closing ends a payment under way: it shows nothing more and closes no other page.
  const end = useCallback(() => {
    const o = open.current;
    open.current = null;
    o?.answers.cancel();
    o?.closing.abort();
  }, []);

  useEffect(() => {
    begin();
    return end;
  }, [begin, end]);
  useIonViewWillLeave(end, [end]);
  // Opened again: a fresh provider, as on a first opening (the rules reloaded, WeChat Pay).
  useIonViewWillEnter(() => {
    if (begin()) setVisit((v) => v + 1);
  }, [begin]);

  const payNow = useCallback(async () => {
    const o = open.current;
    if (!o || !provider || o.payment.isRunning) return;
    const { signal } = o.closing;
    let working = false;
    const outcome = await o.payment.run({
      payType: provider.state.payType,
      points: provider.selectedPayRule ? (provider.selectedPayRule.pay_socre ?? 0) : null,
      createOrder: () => provider.buyScore(),
      signal,
      onWorking: () => {
        working = true;
        Loading.show();
      },
    });
    // Every ending takes the overlay's place, a closed screen's too.
    if (working) Loading.dismiss();
    if (!signal.aborted) show(outcome);
  }, [provider]);

  return {
    rules: state.payRules,
    payType: state.payType,
    selectRule: (i: number) => provider?.selectPayRule(i),
    setPayType: (t: PayType) => provider?.setPayType(t),
    payNow,
  };
}
