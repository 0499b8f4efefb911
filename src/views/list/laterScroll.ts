/**
 * Makes the listeners of `scroller` hear its scrolls a task later, once for all the scrolls of a
 * task. The list library draws the rows a scroll brings in within the scroll event itself, so the
 * drawing and the frame's layout of the new rows made one long task; heard later, the rows are
 * drawn between two frames and laid out in the next. Scrolls of elements inside the scroller (a
 * carousel in a header) pass as they come. Returns the undo.
 */
export function hearScrollsLater(scroller: HTMLElement): () => void {
  const host = scroller.parentElement;
  if (!host) return () => {};
  const passed = new WeakSet<Event>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // On the way down, the event is held on the parent before it reaches the scroller's listeners.
  const hold = (e: Event) => {
    if (e.target !== scroller || passed.has(e)) return;
    e.stopPropagation();
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      const later = new Event('scroll');
      passed.add(later);
      scroller.dispatchEvent(later);
    }, 0);
  };
  host.addEventListener('scroll', hold, { capture: true, passive: true });
  return () => {
    host.removeEventListener('scroll', hold, { capture: true });
    clearTimeout(timer);
  };
}
