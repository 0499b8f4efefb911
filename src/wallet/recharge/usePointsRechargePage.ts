import { useCallback, useEffect, useRef } from 'react';
import { Routes } from '@/app/Routes';
import { AppConfig } from '@/config';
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

/**
 * The recharge screen's state: its provider with the pay rules and the pay type, the WeChat
 * pay-answer subscription of the open screen, and "立即支付".
 */
export function usePointsRechargePage() {
  const { provider, state } = usePointsProvider((p) => void p.loadPayRules());
  const payment = useRef<RechargePayment | null>(null);
  const closing = useRef<AbortController | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    const p = new RechargePayment(paymentDeps());
    const answers = SocialSdkRegistry.wechat.payResponses.listen((a) => p.hearWechat(a));
    payment.current = p;
    closing.current = controller;
    return () => {
      answers.cancel();
      controller.abort();
      payment.current = null;
    };
  }, []);

  const payNow = useCallback(async () => {
    const p = payment.current;
    const signal = closing.current?.signal;
    if (!p || !provider || !signal || p.isRunning) return;
    let working = false;
    const outcome = await p.run({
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
