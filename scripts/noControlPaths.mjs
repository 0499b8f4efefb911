// A production bundle never reaches the stand-in back end's control paths: the payment
// stand-ins' "paid" notice and the like exist in development and test builds only. This plugin
// fails a production build whose code still names one.
const CONTROL = '/__control/';

export function noControlPaths() {
  let mode = 'production';
  return {
    name: 'xh-no-control-paths',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    generateBundle(_options, bundle) {
      if (mode !== 'production') return;
      const named = Object.values(bundle)
        .filter((f) => f.type === 'chunk' && f.code.includes(CONTROL))
        .map((f) => f.fileName);
      if (named.length > 0)
        this.error(`the production bundle names the stand-in's ${CONTROL} paths in ${named.join(', ')}`);
    },
  };
}
