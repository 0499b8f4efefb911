// Open bottom sheets, newest last, so the system back key can close the top one first.
const open: Array<() => void> = [];

export const SheetStack = {
  push(close: () => void): () => void {
    open.push(close);
    return () => {
      const i = open.lastIndexOf(close);
      if (i >= 0) open.splice(i, 1);
    };
  },
  /** Closes the newest open sheet; false when none is open. */
  closeTop(): boolean {
    const close = open.pop();
    if (!close) return false;
    close();
    return true;
  },
};
