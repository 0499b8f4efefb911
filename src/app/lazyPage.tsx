import { lazy, type ComponentType } from 'react';

export interface Preloadable {
  preload: () => Promise<void>;
}

export type PreloadablePage<P> = ComponentType<P> & Preloadable;

/**
 * A screen loaded on demand that can be fetched before it is pushed. Once loaded it renders
 * directly, so a push never transitions a loading fallback instead of the page (the router would
 * then leave the real page invisible).
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadablePage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (m) => {
        loaded = m.default;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };
  const Deferred = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });
  function Page(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Deferred {...props} />;
  }
  Page.preload = preload;
  return Page;
}
