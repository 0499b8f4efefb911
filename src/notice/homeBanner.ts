import { Routes } from '@/navigation/Routes';
import type { BannerItem } from '@/model';

/** "/x…" is a route; "//host" and "/\host" are addresses of another site, never routes. */
export function isRoutePath(link: string): boolean {
  return link.startsWith('/') && link[1] !== '/' && link[1] !== '\\';
}

/**
 * A banner's link: a path beginning with "/" is an in-app route (its own `isLogin=1` asks for
 * sign-in, an unknown one shows the not-found page); anything else opens the web page view, which
 * loads only web addresses. Nothing in a link is ever run as script here.
 */
export function openBanner(banner: BannerItem): unknown {
  const link = banner.jumplink ?? '';
  if (link === '') return undefined;
  if (isRoutePath(link)) return Routes.navigateTo(link);
  return Routes.navigateTo('/web-view-page', { url: link });
}
