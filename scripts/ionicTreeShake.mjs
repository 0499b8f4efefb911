// @ionic/core declares no sideEffects, so a bundler must keep every component module it can
// reach. Its per-component entry files (components/ion-*.js) only re-export a class and its
// define function; the shared p-*.js runtime modules they point at keep their side effects.
// Used by the app's build and by the bench's tree-shaken floor.
export const ionicComponentsPure = [
  { test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false },
];

const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
// Calls that only build a component or a context; @ionic/react marks some of them pure, not all.
const UNMARKED_FACTORY =
  /^(const \w+ = )(React\.memo|React\.createContext|createForwardRef|createReactComponent)\(/gm;

/**
 * Lets the bundler drop the parts of @ionic/react the app never renders (its tab bar, back button
 * and nav, with the Ionic components and icon runtime they pull in). Two things keep them today:
 * top-level factory calls without a pure mark, and classes that extend `React.Component`, a
 * property read the bundler must assume can do anything. The first get the mark; the second
 * extend the same class through a named import.
 */
export function ionicReactPure() {
  return {
    name: 'ionic-react-pure',
    apply: 'build',
    transform: {
      filter: { id: IONIC_REACT },
      handler(code, id) {
        if (!IONIC_REACT.test(id)) return null;
        const out = code
          .replace(UNMARKED_FACTORY, '$1/*@__PURE__*/ $2(')
          .replace(/\bextends React\.(Component|PureComponent)\b/g, 'extends React$$$1');
        return {
          code: `import { Component as React$Component, PureComponent as React$PureComponent } from 'react';\n${out}`,
          map: null,
        };
      },
    },
  };
}
