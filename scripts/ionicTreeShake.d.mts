export const ionicComponentsPure: { test: RegExp; sideEffects: boolean }[];
