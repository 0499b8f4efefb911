// Design units of the 375 x 667 layout, as CSS expressions over the variables of theme.css.
export const u = (n: number): string => `calc(var(--u) * ${n})`;
export const uh = (n: number): string => `calc(var(--uh) * ${n})`;
export const ur = (n: number): string => `calc(var(--ur) * ${n})`;

// The same units as numbers of logical pixels, for sizes computed in code.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

export interface ScreenSize {
  width: number;
  height: number;
}

let measured: ScreenSize | null = null;

/** The screen in logical pixels as first measured, taken in portrait (the longer side is the height). */
export function startScreen(): ScreenSize {
  if (measured === null) {
    const w = typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth;
    const h = typeof window === 'undefined' ? DESIGN_HEIGHT : window.innerHeight;
    measured = { width: Math.min(w, h), height: Math.max(w, h) };
  }
  return measured;
}

/** n width units in logical pixels. */
export function widthUnitsPx(n: number, screen: ScreenSize = startScreen()): number {
  return (n * screen.width) / DESIGN_WIDTH;
}

/** n height units in logical pixels. */
export function heightUnitsPx(n: number, screen: ScreenSize = startScreen()): number {
  return (n * screen.height) / DESIGN_HEIGHT;
}
