// Dialogs and sheets are portalled to the body. While one is up it is the only part of the app
// that can be reached: every other child of the body is inert (out of the tab order and hidden
// from assistive technology), Tab cycles inside it, and focus goes back to the opener after it.

export interface ModalLayerOptions {
  /** Escape, as the system back key: closes a sheet; dialogs leave it out (buttons only). */
  onEscape?: () => void;
  /** Where focus goes on open; the first focusable element of the layer (or the layer) otherwise. */
  initialFocus?: () => HTMLElement | null;
}

interface Layer extends ModalLayerOptions {
  el: HTMLElement;
  opener: HTMLElement | null;
  /** Focus goes back only when the layer closes on the page it opened on. */
  openedAt: string;
}

/** Marks a child of the body that stays reachable under a layer (the toasts' live region). */
export const KEEP_LIVE_ATTR = 'data-xh-live';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const layers: Layer[] = [];
const madeInert = new Set<Element>();
let observer: MutationObserver | null = null;

function bodyChildOf(el: Element): Element {
  let node = el;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

function apply(): void {
  const top = layers[layers.length - 1];
  const keep = top ? bodyChildOf(top.el) : null;
  const wanted = new Set<Element>();
  if (keep) {
    for (const child of Array.from(document.body.children)) {
      if (child === keep || child.hasAttribute(KEEP_LIVE_ATTR) || child.tagName === 'SCRIPT') continue;
      wanted.add(child);
    }
  }
  for (const el of Array.from(madeInert)) {
    if (wanted.has(el)) continue;
    el.removeAttribute('inert');
    madeInert.delete(el);
  }
  for (const el of wanted) {
    // Something inert on its own account stays so, and is not ours to lift later.
    if (madeInert.has(el) || el.hasAttribute('inert')) continue;
    el.setAttribute('inert', '');
    madeInert.add(el);
  }
}

const shown = (e: HTMLElement) =>
  typeof e.checkVisibility === 'function' ? e.checkVisibility() : !e.closest('[hidden]');

/** The elements Tab stops at inside `el`, in order. */
export function focusableIn(el: HTMLElement): HTMLElement[] {
  return Array.from(el.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (e) => shown(e) && !e.closest('[inert]'),
  );
}

function onKeyDown(e: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  if (!top) return;
  if (e.key === 'Escape') {
    e.preventDefault();
    e.stopPropagation();
    top.onEscape?.();
    return;
  }
  if (e.key !== 'Tab') return;
  const items = focusableIn(top.el);
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? items.indexOf(active) : -1;
  if (items.length === 0) {
    e.preventDefault();
    top.el.focus();
  } else if (e.shiftKey && at <= 0) {
    e.preventDefault();
    items[items.length - 1].focus();
  } else if (!e.shiftKey && (at === -1 || at === items.length - 1)) {
    e.preventDefault();
    items[0].focus();
  }
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    observer = new MutationObserver(apply);
    observer.observe(document.body, { childList: true });
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    observer?.disconnect();
    observer = null;
  }
}

function close(layer: Layer): void {
  const i = layers.indexOf(layer);
  if (i < 0) return;
  const wasTop = i === layers.length - 1;
  layers.splice(i, 1);
  apply();
  if (layers.length === 0) listen(false);
  if (!wasTop || layer.openedAt !== window.location.href) return;
  const active = document.activeElement;
  const focusWasHere = !active || active === document.body || layer.el.contains(active);
  const opener = layer.opener;
  if (focusWasHere && opener?.isConnected && !opener.closest('[inert]'))
    opener.focus({ preventScroll: true });
}

/** Makes `el` the modal layer on top; the returned function ends it. */
export function openModalLayer(el: HTMLElement, options: ModalLayerOptions = {}): () => void {
  const active = document.activeElement;
  const layer: Layer = {
    ...options,
    el,
    opener: active instanceof HTMLElement && active !== document.body ? active : null,
    openedAt: window.location.href,
  };
  if (layers.length === 0) listen(true);
  layers.push(layer);
  apply();
  const target = options.initialFocus?.() ?? focusableIn(el)[0] ?? el;
  target.focus({ preventScroll: true });
  return () => close(layer);
}
