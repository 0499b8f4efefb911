/*
 * Reads the verification token, a talent badge and the invitation summary from unknown JSON, and
 * writes the first two back. Each reader opens a `JsonReader` under its own model name, which
 * starts the path of any error, and takes its fields through strict accessors. The summary hands
 * the reader of one invited user to `modelList`, so a single unreadable user fails the whole
 * summary.
 */
import { JsonReader, type JsonMap, ModelReadError, nv } from './conventions';

/** The token handed to the real-person verification. */
export interface AuthTokenEntity {
  authToken?: string | null;
}

export const AuthTokenEntity = {
  fromJson(map: unknown): AuthTokenEntity {
    const r = JsonReader.of(map, 'AuthTokenEntity');
    return { authToken: r.text('authToken') };
  },

  toJson(a: AuthTokenEntity): JsonMap {
    // `nv` turns undefined into null, so the key survives `JSON.stringify`, which drops undefined
    // values: an empty record is written as `{ authToken: null }`.
    return { authToken: nv(a.authToken) };
  },
};

/** One talent badge of a user. */
export interface BadgeLevel {
  explain?: string | null;
  badgeIcon?: string | null;
  badgeIconHD?: string | null;
  /** When the badge was won. */
  createTime?: string | null;
  /** Text, unlike the user's integer badge level. */
  badgeLevel?: string | null;
  /** Lit (1) or not. */
  isShow?: number | null;
}

export const BadgeLevel = {
  fromJson(map: unknown): BadgeLevel {
    const r = JsonReader.of(map, 'BadgeLevel');
    return {
      explain: r.text('explain'),
      badgeIcon: r.text('badgeIcon'),
      badgeIconHD: r.text('badgeIconHD'),
      createTime: r.text('createTime'),
      badgeLevel: r.text('badgeLevel'),
      isShow: r.int('isShow'),
    };
  },

  toJson(b: BadgeLevel): JsonMap {
    return {
      explain: nv(b.explain),
      badgeIcon: nv(b.badgeIcon),
      badgeIconHD: nv(b.badgeIconHD),
      createTime: nv(b.createTime),
      badgeLevel: nv(b.badgeLevel),
      isShow: nv(b.isShow),
    };
  },
};

/** One invited user. */
export interface ReferralUser {
  createTime?: string | null;
  nickName?: string | null;
  sex?: string | null;
  avatar?: string | null;
}

export const ReferralUser = {
  fromJson(map: unknown): ReferralUser {
    const r = JsonReader.of(map, 'ReferralUser');
    // A numeric id throws here, before the other fields are read; an absent or null id passes.
    r.text('userId'); // checked, not kept
    return {
      createTime: r.text('createTime'),
      nickName: r.text('nickName'),
      sex: r.text('sex'),
      avatar: r.text('avatar'),
    };
  },
};

/** The invitation summary; its list of invited users is required. */
export interface ReferralSummary {
  sumScore?: number | null;
  sumUser?: number | null;
  userinfo: (ReferralUser | null)[];
}

export const ReferralSummary = {
  fromJson(map: unknown): ReferralSummary {
    const r = JsonReader.of(map, 'ReferralSummary');
    const userinfo = r.modelList('userinfo', ReferralUser.fromJson);
    // An absent key and an explicit null both arrive as null, while an empty list passes. This
    // runs before the two sums are read, so a missing list is what gets reported even if a sum is
    // of the wrong kind too.
    if (userinfo === null) {
      throw new ModelReadError('missing', 'ReferralSummary.userinfo', 'ReferralSummary.userinfo: missing');
    }
    return { sumScore: r.int('sumScore'), sumUser: r.int('sumUser'), userinfo };
  },
};
