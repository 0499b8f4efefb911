import { Routes } from '@/navigation/Routes';
import { UserSession } from './UserSession';
import { verifyRealNameFromHome } from './realName';

/** The parts of a user that decide where the certification entry leads. */
export interface CertificationUser {
  userId?: string | number | null;
  dictType?: string | null;
  userAuthStatus?: number | string | null;
  firmAuthStatus?: number | string | null;
}

export interface CertificationRoute {
  path: '/artlistCertificationPage' | '/orgCertificationPage';
  params: Record<string, string>;
}

/** An integer state as the stored user may hold it (number or decimal text), else null. */
export function stateOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return null;
}

/** Where a verified user's certification entry leads; null while real-name verification is due. */
export function certificationRouteFor(user: CertificationUser | null): CertificationRoute | null {
  if (!user || stateOf(user.userAuthStatus) !== 1) return null;
  // No (or an unknown) user type counts as an artist.
  const kind = user.dictType === 'company' || user.dictType === 'agent' ? user.dictType : 'artist';
  if (kind === 'artist') {
    const id = user.userId;
    return {
      path: '/artlistCertificationPage',
      params: { userid: id === null || id === undefined ? '' : String(id) },
    };
  }
  const params: Record<string, string> = { isCompany: kind === 'company' ? '1' : '0' };
  const status = stateOf(user.firmAuthStatus);
  if (status !== null) params.status = String(status);
  return { path: '/orgCertificationPage', params };
}

/** The home tab's "认证" entry: a certification page for a verified user, otherwise a verification run. */
export async function openCertificationEntry(): Promise<void> {
  const route = certificationRouteFor(UserSession.user() as CertificationUser | null);
  if (route) {
    await Routes.navigateTo(route.path, route.params, { requireLogin: true });
    return;
  }
  await verifyRealNameFromHome();
}
