// A small sheet at the bottom of the screen through which a person answers a stand-in whose
// answer is the user's own (a real-person check, an authorisation, a payment, a share). Only
// development builds ask: callers guard every use with import.meta.env.DEV, so a production
// bundle keeps none of it.

export interface StandinChoice<T> {
  value: T;
  text: string;
  /** The button's colour: the theme's primary, its grey, or its text colour. */
  tone: 'primary' | 'grey' | 'dark';
}

/** How the sheet lays out: one row of buttons, or (a payment app's many answers) wrapping rows. */
export type StandinSheetLayout = 'row' | 'wrap';

const TONES = { primary: 'var(--xh-primary)', grey: 'var(--xh-grey)', dark: 'var(--xh-text)' } as const;

const STYLE = `
.xh-standin-sheet { position: fixed; left: 0; right: 0; bottom: 0; z-index: 100000; background: var(--xh-white);
  border-radius: calc(var(--ur) * 12) calc(var(--ur) * 12) 0 0; box-shadow: 0 -2px 12px var(--xh-sheet-shadow);
  padding: calc(var(--u) * 16); font-size: calc(var(--ur) * 14); color: var(--xh-text); }
.xh-standin-sheet__title { text-align: center; margin-bottom: calc(var(--u) * 12); }
.xh-standin-sheet__row { display: flex; gap: calc(var(--u) * 10); }
.xh-standin-sheet__row button { flex: 1; height: calc(var(--ur) * 40); border: none; color: var(--xh-white);
  border-radius: calc(var(--ur) * 20); font-size: calc(var(--ur) * 15); }
.xh-standin-sheet--wrap .xh-standin-sheet__title { font-size: calc(var(--ur) * 15); }
.xh-standin-sheet--wrap .xh-standin-sheet__row { flex-wrap: wrap; gap: calc(var(--u) * 8); }
.xh-standin-sheet--wrap .xh-standin-sheet__row button { flex: 1 0 28%; font-size: calc(var(--ur) * 14); }
`;

function ensureStyle(): void {
  if (document.getElementById('xh-standin-sheet-style')) return;
  const style = document.createElement('style');
  style.id = 'xh-standin-sheet-style';
  style.textContent = STYLE;
  document.head.appendChild(style);
}

/**
 * Shows the request's name and its possible answers; resolves with the one tapped. `below` is
 * shown under the buttons (and read by the caller once answered).
 */
export function askPerson<T>(
  title: string,
  choices: readonly StandinChoice<T>[],
  testId: string,
  layout: StandinSheetLayout = 'row',
  below?: HTMLElement,
): Promise<T> {
  ensureStyle();
  return new Promise((resolve) => {
    const sheet = document.createElement('div');
    sheet.className = layout === 'wrap' ? 'xh-standin-sheet xh-standin-sheet--wrap' : 'xh-standin-sheet';
    sheet.dataset.testid = testId;
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', title);
    const head = document.createElement('div');
    head.className = 'xh-standin-sheet__title';
    head.textContent = title;
    sheet.appendChild(head);
    const row = document.createElement('div');
    row.className = 'xh-standin-sheet__row';
    for (const c of choices) {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = c.text;
      b.style.background = TONES[c.tone];
      b.addEventListener('click', () => {
        sheet.remove();
        resolve(c.value);
      });
      row.appendChild(b);
    }
    sheet.appendChild(row);
    if (below) sheet.appendChild(below);
    document.body.appendChild(sheet);
  });
}
