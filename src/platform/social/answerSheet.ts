// A small sheet at the bottom of the screen through which a person answers a stand-in request
// (development builds only): the request's name and three answers.

export type PersonChoice = 'success' | 'cancel' | 'fail';

/**
 * The array order is the left-to-right order of the buttons; choice is the value askPerson
 * resolves with.
 */
const CHOICES: Array<{ choice: PersonChoice; text: string; color: string }> = [
  { choice: 'success', text: '成功', color: '#F94D18' },
  { choice: 'cancel', text: '取消', color: '#888888' },
  { choice: 'fail', text: '失败', color: '#323232' },
];

/**
 * Resolves with the choice of the clicked button. There is no timeout and no other way to dismiss
 * the sheet, so the promise stays pending until a click. Each call adds its own sheet; two open
 * requests give two sheets at the same place.
 */
export function askPerson(title: string): Promise<PersonChoice> {
  return new Promise((resolve) => {
    const sheet = document.createElement('div');
    sheet.dataset.testid = 'social-standin-sheet';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', title);
    Object.assign(sheet.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      zIndex: '100000',
      background: '#ffffff',
      borderRadius: 'calc(var(--ur) * 12) calc(var(--ur) * 12) 0 0',
      boxShadow: '0 -2px 12px rgba(0,0,0,0.15)',
      padding: 'calc(var(--u) * 16)',
      fontSize: 'calc(var(--ur) * 14)',
      color: '#323232',
    });
    const head = document.createElement('div');
    // Set as textContent, so markup in a title shows as plain characters.
    head.textContent = title;
    Object.assign(head.style, { textAlign: 'center', marginBottom: 'calc(var(--u) * 12)' });
    sheet.appendChild(head);
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: 'calc(var(--u) * 10)' });
    for (const c of CHOICES) {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = c.text;
      Object.assign(b.style, {
        flex: '1',
        height: 'calc(var(--ur) * 40)',
        border: 'none',
        borderRadius: 'calc(var(--ur) * 20)',
        background: c.color,
        color: '#ffffff',
        fontSize: 'calc(var(--ur) * 15)',
      });
      b.addEventListener('click', () => {
        // The sheet goes first, so code awaiting the choice no longer finds it in the document.
        sheet.remove();
        resolve(c.choice);
      });
      row.appendChild(b);
    }
    sheet.appendChild(row);
    // Attached last, when the title and buttons are already in place.
    document.body.appendChild(sheet);
  });
}
