// Design units of the 375 x 667 layout, as CSS expressions over the variables of theme.css.
export const u = (n: number): string => `calc(var(--u) * ${n})`;
export const uh = (n: number): string => `calc(var(--uh) * ${n})`;
export const ur = (n: number): string => `calc(var(--ur) * ${n})`;
