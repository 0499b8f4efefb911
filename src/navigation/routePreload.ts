// Fetches a route's screen before it is pushed; the route table registers how.
type Preloader = (path: string) => Promise<void>;
let preloader: Preloader = async () => undefined;

export function setRoutePreloader(p: Preloader): void {
  preloader = p;
}

/** Resolves once the screen of `url` is loaded (or loading it failed: the push goes on). */
export async function preloadRoute(url: string): Promise<void> {
  const q = url.indexOf('?');
  try {
    await preloader(q < 0 ? url : url.slice(0, q));
  } catch {
    // a failed load shows up when the page renders
  }
}
