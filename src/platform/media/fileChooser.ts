// The browser's file chooser behind a hidden <input type=file>. Resolves null when it is closed
// without a choice ("cancel" event, or the window regaining focus with no files).
export interface ChooserOptions {
  accept: string;
  multiple: boolean;
  /** Asks for the camera where the browser supports it (phones). */
  capture?: boolean;
}

export function chooseFiles({ accept, multiple, capture }: ChooserOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    const onFocus = () => {
      // The change event may come a moment after focus returns.
      setTimeout(() => finish(input.files ? Array.from(input.files) : null), 800);
    };
    input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });
}
