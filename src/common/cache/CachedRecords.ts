import { JsonReader, ModelReadError, kindOf } from '@/model';
import type { SqlRow } from '@/platform/sql';

/** A user's display info; also a group member entry (sex, occupation, muted, admin). */
export interface CachedUserInfo {
  userId?: string | null;
  nickName?: string | null;
  avatar?: string | null;
  /** "0" male, "1" female. */
  sex?: string | null;
  userTypeName?: string | null;
  /** The member is muted in the group. */
  isBan?: boolean | null;
  /** The member administers the group. */
  isAdmin?: boolean | null;
}

/** A group's display info and the signed-in user's standing in it. */
export interface CachedGroupInfo {
  groupId?: string | null;
  groupName?: string | null;
  avatar?: string | null;
  createTime?: string | null;
  groupNotice?: string | null;
  /** 1: the signed-in user is muted in this group. */
  isBanned?: number | null;
  /** The signed-in user administers the group. */
  isAdmin?: boolean | null;
  /** 1: the whole group is muted; 2: the group is dissolved. */
  rongCloudStatu?: number | null;
}

/** The IM client's user record as a received message carries it. */
export interface ImUserInfo {
  id?: string | null;
  name?: string | null;
  portrait?: string | null;
  extra?: string | null;
}

export interface UserRow {
  userId: string | null;
  nickName: string | null;
  avatar: string | null;
  [column: string]: string | null;
}

export interface GroupRow {
  groupId: string | null;
  groupName: string | null;
  avatar: string | null;
  groupNotice: string;
  createTime: string;
  [column: string]: string | null;
}

function nv<T>(v: T | null | undefined): T | null {
  return v === undefined ? null : v;
}

/** A column value must be text or NULL. */
function column(row: SqlRow, table: string, name: string): string | null {
  const v = row[name];
  if (v === null || v === undefined || typeof v === 'string') return v ?? null;
  throw new ModelReadError('type', `${table}.${name}`, `${table}.${name}: expected text, got ${kindOf(v)}`);
}

export const GroupJsonCodec = {
  memberFromJson(map: unknown): CachedUserInfo {
    const r = JsonReader.of(map, 'CachedUserInfo');
    return {
      userId: r.text('userId'),
      nickName: r.text('nickName'),
      avatar: r.text('avatar'),
      sex: r.text('sex'),
      userTypeName: r.text('userTypeName'),
      isBan: r.bool('isBan'),
      isAdmin: r.bool('isAdmin'),
    };
  },

  groupFromJson(map: unknown): CachedGroupInfo {
    const r = JsonReader.of(map, 'CachedGroupInfo');
    return {
      groupId: r.text('groupId'),
      groupName: r.text('groupName'),
      avatar: r.text('avatar'),
      createTime: r.text('createTime'),
      groupNotice: r.text('groupNotice'),
      isBanned: r.int('isBanned'),
      isAdmin: r.bool('isAdmin'),
      rongCloudStatu: r.int('rongCloudStatu'),
    };
  },
};

export const CachedUserInfo = {
  /** A record built in code; every field not given holds no value. */
  create(fields: CachedUserInfo = {}): CachedUserInfo {
    return {
      userId: nv(fields.userId),
      nickName: nv(fields.nickName),
      avatar: nv(fields.avatar),
      sex: nv(fields.sex),
      userTypeName: nv(fields.userTypeName),
      isBan: nv(fields.isBan),
      isAdmin: nv(fields.isAdmin),
    };
  },

  fromJson(map: unknown): CachedUserInfo {
    return GroupJsonCodec.memberFromJson(map);
  },

  /** Only id, name and avatar are kept; no record in gives no record out. */
  fromImUserInfo(info: ImUserInfo | null | undefined): CachedUserInfo | null {
    if (!info) return null;
    return CachedUserInfo.create({ userId: nv(info.id), nickName: nv(info.name), avatar: nv(info.portrait) });
  },

  toRow(u: CachedUserInfo): UserRow {
    return { userId: nv(u.userId), nickName: nv(u.nickName), avatar: nv(u.avatar) };
  },

  /** A `users` row: the stored columns only, the member fields hold no value. */
  fromRow(row: SqlRow): CachedUserInfo {
    return CachedUserInfo.create({
      userId: column(row, 'users', 'userId'),
      nickName: column(row, 'users', 'nickName'),
      avatar: column(row, 'users', 'avatar'),
    });
  },
};

export const CachedGroupInfo = {
  create(fields: CachedGroupInfo = {}): CachedGroupInfo {
    return {
      groupId: nv(fields.groupId),
      groupName: nv(fields.groupName),
      avatar: nv(fields.avatar),
      createTime: nv(fields.createTime),
      groupNotice: nv(fields.groupNotice),
      isBanned: nv(fields.isBanned),
      isAdmin: nv(fields.isAdmin),
      rongCloudStatu: nv(fields.rongCloudStatu),
    };
  },

  fromJson(map: unknown): CachedGroupInfo {
    return GroupJsonCodec.groupFromJson(map);
  },

  /** Notice and creation time are stored as "" when they have no value. */
  toRow(g: CachedGroupInfo): GroupRow {
    return {
      groupId: nv(g.groupId),
      groupName: nv(g.groupName),
      avatar: nv(g.avatar),
      groupNotice: g.groupNotice ?? '',
      createTime: g.createTime ?? '',
    };
  },

  fromRow(row: SqlRow): CachedGroupInfo {
    return CachedGroupInfo.create({
      groupId: column(row, 'groups', 'groupId'),
      groupName: column(row, 'groups', 'groupName'),
      avatar: column(row, 'groups', 'avatar'),
      groupNotice: column(row, 'groups', 'groupNotice'),
      createTime: column(row, 'groups', 'createTime'),
    });
  },
};
