/**
 * A phone number with characters 3 to 6 hidden ("138****1001"). Text too short to hold those
 * characters is shown as it is; no number gives "".
 */
export function maskMobile(mobile: string | null | undefined): string {
  if (!mobile) return '';
  if (mobile.length < 7) return mobile;
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}
