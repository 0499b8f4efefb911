// Pages opened with navigateTo resolve their caller's promise with the value they close with.
// React Router has no page results, so the stack of pending pages is tracked here and settled
// when navigation moves back below them.

interface Pending {
  url: string;
  result: unknown;
  resolve: (value: unknown) => void;
  state: unknown;
}

const stack: Pending[] = [];

export const PageResults = {
  /** Registers a page about to be pushed; its promise settles when the page closes. */
  open(url: string, state?: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      stack.push({ url, result: undefined, resolve, state });
    });
  },

  /** Sets the value the top page closes with. */
  setResult(value: unknown): void {
    const top = stack[stack.length - 1];
    if (top) top.result = value;
  },

  /** The top page was replaced by another one: the caller now waits for the new page. */
  replaceTop(url: string, state?: unknown): void {
    const top = stack[stack.length - 1];
    if (top) {
      top.url = url;
      top.result = undefined;
      top.state = state;
    }
  },

  /** Navigation went back to `url`: every page above it is closed. */
  settleBackTo(url: string): void {
    const idx = findLast(url);
    const keep = idx >= 0 ? idx + 1 : 0;
    const closed = stack.splice(keep);
    for (const p of closed.reverse()) p.resolve(p.result);
  },

  /** In-memory state handed to the page at `url` (never part of the address). */
  stateFor(url: string): unknown {
    const idx = findLast(url);
    return idx >= 0 ? stack[idx].state : undefined;
  },

  depth(): number {
    return stack.length;
  },
};

function findLast(url: string): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].url === url) return i;
  return -1;
}
