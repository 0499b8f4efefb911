// A small sheet through which a person answers a payment stand-in in a development build: the
// payment app's name, its possible answers and a "已付款" tick (on by default) that decides
// whether a success also reaches the stand-in back end as paid. Callers guard every use with
// import.meta.env.DEV, so a production bundle keeps none of it.
import { askPerson, type StandinChoice } from './standinSheet';

export type PaymentChoice<T> = StandinChoice<T>;

export interface PaymentAnswer<T> {
  value: T;
  /** Whether the "已付款" tick was on when the answer was tapped. */
  paid: boolean;
}

const STYLE = `
.xh-pay-sheet__paid { display: flex; align-items: center; justify-content: center;
  gap: calc(var(--u) * 6); margin-top: calc(var(--u) * 12); min-height: calc(var(--ur) * 32); }
.xh-pay-sheet__paid input { width: calc(var(--ur) * 18); height: calc(var(--ur) * 18);
  accent-color: var(--xh-primary); margin: 0; }
`;

function ensureStyle(): void {
  if (document.getElementById('xh-pay-sheet-style')) return;
  const style = document.createElement('style');
  style.id = 'xh-pay-sheet-style';
  style.textContent = STYLE;
  document.head.appendChild(style);
}

/** Shows the payment app's answers; resolves with the one tapped and the state of the tick. */
export async function askPayer<T>(
  title: string,
  choices: readonly PaymentChoice<T>[],
  testId: string,
): Promise<PaymentAnswer<T>> {
  ensureStyle();
  const tick = document.createElement('input');
  tick.type = 'checkbox';
  tick.checked = true;
  const paid = document.createElement('label');
  paid.className = 'xh-pay-sheet__paid';
  paid.append(tick, '已付款');
  const value = await askPerson(title, choices, testId, 'wrap', paid);
  return { value, paid: tick.checked };
}
