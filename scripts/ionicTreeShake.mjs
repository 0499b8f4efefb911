// @ionic/core declares no sideEffects, so a bundler must keep every component module it can
// reach. Its per-component entry files (components/ion-*.js) only re-export a class and its
// define function; the shared p-*.js runtime modules they point at keep their side effects.
// Used by the app's build and by the bench's tree-shaken floor.
export const ionicComponentsPure = [
  { test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false },
];
