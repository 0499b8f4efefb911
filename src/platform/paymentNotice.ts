import { AppConfig } from '@/config';

// When a payment stand-in "pays", it tells the stand-in back end so, as the payment provider's
// own server would tell ours. Only development and test builds do: the whole call, path
// included, is dropped from a production bundle.

/** Development and test builds; the only ones whose payment stand-ins may ever pay. */
export const PAYING_STANDIN_BUILD = import.meta.env.DEV === true || import.meta.env.MODE === 'test';

/**
 * Marks the order named by `ref` (Alipay's order text, WeChat's prepay id) paid on the stand-in
 * back end. Resolves whether the back end took it; never rejects.
 */
export async function notifyStandinPayment(ref: string): Promise<boolean> {
  if (!(import.meta.env.DEV === true || import.meta.env.MODE === 'test')) return false;
  try {
    const base = AppConfig.apiBaseUrl.replace(/\/+$/, '');
    const res = await fetch(`${base}/__control/payments/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ref }),
    });
    return res.ok;
  } catch {
    return false;
  }
}
