import { ok, type Define } from '../context.ts';

// Paths the app shell calls at start.
export function register(define: Define): void {
  // Review mode: the stand-in is never "under review" unless a test scripts it.
  define('/auditing', () => ok(false));
}
