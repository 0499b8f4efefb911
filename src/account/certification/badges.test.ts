import { describe, expect, it } from 'vitest';
import { BadgeLevel } from '@/model';
import { isLit } from './useBadgeLevelProvider';

describe('lit badges', () => {
  it.each([
    [{ isShow: 1 }, true],
    [{ isShow: 0 }, false],
    [{ isShow: 2 }, false],
    [{}, false],
  ])('%j lit: %j', (map, lit) => {
    expect(isLit(BadgeLevel.fromJson({ badgeLevel: '1', ...map }))).toBe(lit);
  });
});
