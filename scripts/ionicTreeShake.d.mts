/**
 * Types the rule and plugin that help bundlers drop unused Ionic code.
 */
export const ionicComponentsPure: { test: RegExp; sideEffects: boolean }[];
export declare function ionicReactPure(): import('vite').Plugin;
