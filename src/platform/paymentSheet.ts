// A small sheet through which a person answers a payment stand-in in a development build: the
// payment app's name, its possible answers and a "已付款" tick (on by default) that decides
// whether a success also reaches the stand-in back end as paid. Callers guard every use with
// import.meta.env.DEV, so a production bundle keeps none of it.

export interface PaymentChoice<T> {
  value: T;
  text: string;
  /** The button's colour: the theme's primary, its grey, or its text colour. */
  tone: 'primary' | 'grey' | 'dark';
}

export interface PaymentAnswer<T> {
  value: T;
  /** Whether the "已付款" tick was on when the answer was tapped. */
  paid: boolean;
}

const TONES = { primary: 'var(--xh-primary)', grey: 'var(--xh-grey)', dark: 'var(--xh-text)' } as const;

const STYLE = `
.xh-pay-sheet { position: fixed; left: 0; right: 0; bottom: 0; z-index: 100000; background: var(--xh-white);
  border-radius: calc(var(--ur) * 12) calc(var(--ur) * 12) 0 0; box-shadow: 0 -2px 12px var(--xh-sheet-shadow);
  padding: calc(var(--u) * 16); font-size: calc(var(--ur) * 14); color: var(--xh-text); }
.xh-pay-sheet__title { text-align: center; font-size: calc(var(--ur) * 15); margin-bottom: calc(var(--u) * 12); }
.xh-pay-sheet__row { display: flex; flex-wrap: wrap; gap: calc(var(--u) * 8); }
.xh-pay-sheet__row button { flex: 1 0 28%; height: calc(var(--ur) * 40); border: none; color: var(--xh-white);
  border-radius: calc(var(--ur) * 20); font-size: calc(var(--ur) * 14); }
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
export function askPayer<T>(
  title: string,
  choices: readonly PaymentChoice<T>[],
  testId: string,
): Promise<PaymentAnswer<T>> {
  ensureStyle();
  return new Promise((resolve) => {
    const sheet = document.createElement('div');
    sheet.className = 'xh-pay-sheet';
    sheet.dataset.testid = testId;
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', title);
    const head = document.createElement('div');
    head.className = 'xh-pay-sheet__title';
    head.textContent = title;
    sheet.appendChild(head);

    const tick = document.createElement('input');
    tick.type = 'checkbox';
    tick.checked = true;
    const row = document.createElement('div');
    row.className = 'xh-pay-sheet__row';
    for (const c of choices) {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = c.text;
      b.style.background = TONES[c.tone];
      b.addEventListener('click', () => {
        sheet.remove();
        resolve({ value: c.value, paid: tick.checked });
      });
      row.appendChild(b);
    }
    sheet.appendChild(row);

    const paid = document.createElement('label');
    paid.className = 'xh-pay-sheet__paid';
    paid.append(tick, '已付款');
    sheet.appendChild(paid);
    document.body.appendChild(sheet);
  });
}
