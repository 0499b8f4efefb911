// In the browser the stored preferences come from a chunk of their own (the plugin's web side),
// and the first render waits for them: a modulepreload link in index.html fetches it with the
// entry instead of one round trip after it.
const FIRST_SCREEN_CHUNKS = [/[\\/]@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/];

export function firstScreenPreload(match = FIRST_SCREEN_CHUNKS) {
  let base = '/';
  return {
    name: 'xh-first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        return Object.values(ctx.bundle ?? {})
          .filter(
            (c) => c.type === 'chunk' && c.facadeModuleId && match.some((m) => m.test(c.facadeModuleId)),
          )
          .map((c) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${c.fileName}` },
            injectTo: 'head',
          }));
      },
    },
  };
}
