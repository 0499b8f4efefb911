/** Whether the header counts as collapsed at an outer scroll offset: from the threshold on. */
export function collapsedAt(offset: number, threshold: number): boolean {
  return Math.trunc(offset) >= threshold;
}

/** The artist page's threshold: where the expanded header (W × 3/4 + 86) meets its 56 bar. */
export function artistCollapseThreshold(screenWidth: number): number {
  return Math.trunc((screenWidth * 3) / 4 + 86 - 56);
}

/** The company page's threshold: 300 height units less the bar, by the screen's height. */
export function companyCollapseThreshold(screenHeight: number): number {
  return Math.trunc((300 * screenHeight) / 667 - 56);
}
