// Focus rings show for keyboard users only (html.xh-keyboard); touch keeps the drawn look.
let installed = false;

export function trackKeyboardModality(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const root = document.documentElement;
  document.addEventListener('keydown', (e) => e.key === 'Tab' && root.classList.add('xh-keyboard'), true);
  document.addEventListener('pointerdown', () => root.classList.remove('xh-keyboard'), true);
}
