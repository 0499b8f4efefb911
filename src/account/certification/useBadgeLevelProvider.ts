import { useEffect, useState } from 'react';
import type { BadgeLevel } from '@/model';
import { Toast } from '@/views/overlays';
import { CertificationApi } from '../certificationApi';

export const isLit = (b: BadgeLevel) => b.isShow === 1;

/**
 * The badge levels of one user, loaded once when the page opens (null until the first reply).
 * A failed load leaves them absent and shows the message.
 */
export function useBadgeLevelProvider(userId: string) {
  const [badges, setBadges] = useState<BadgeLevel[] | null>(null);
  useEffect(() => {
    let alive = true;
    void CertificationApi.userBadgeLevels(userId).then((res) => {
      if (!alive) return;
      if (res.ok) setBadges(res.data);
      else Toast.error(res.message);
    });
    return () => {
      alive = false;
    };
  }, [userId]);
  const list = badges ?? [];
  return { badges, lit: list.filter(isLit), unlit: list.filter((b) => !isLit(b)) };
}
