import type { FastifyRequest } from 'fastify';
import { fail, fields, ok, publicUrl, type Define } from '../context.ts';
import { slice, type DevState } from '../state.ts';

// Display records of IM users and notice groups for the chat screens.

interface ImUser {
  userId: string;
  nickName: string;
  avatar: string;
  sex: '0' | '1';
  userTypeName: string;
}

export interface NoticeGroup {
  /** One group per casting notice; its id is the notice's id. */
  groupId: string;
  groupName: string;
  avatar: string;
  createTime: string;
  groupNotice: string;
  /** The publisher administers the group. */
  ownerId: string;
  /** Who is in the group (the owner included); only they receive and send its messages. */
  memberIds: string[];
  mutedUserIds: string[];
  /** 0 open, 1 everyone muted, 2 dissolved. */
  rongCloudStatu: 0 | 1 | 2;
}

interface CacheSlice {
  users: ImUser[];
  groups: NoticeGroup[];
}

// The publisher 苏晴文化传媒 (880004, a seeded account), 林晓雨 (1001) and 陈子轩 (1002) who sign
// in, and three people who exist only in the chat.
const SEEDED_MEMBERS = ['880004', '1001', '1002', '880001', '880002', '880003'];
/** 1001 also holds three of the listed artists, who can sign in (苏若溪, 许沐晴, 陈浩然). */
const STAR_MEMBERS = [...SEEDED_MEMBERS, '3001', '3002', '3031'];
/** 1002 is small: the publisher, the two who sign in and 林小雨, muted. */
const SUMMER_MEMBERS = ['880004', '1001', '1002', '880001'];

function seed(): CacheSlice {
  return {
    users: [
      {
        userId: '880001',
        nickName: '林小雨',
        avatar: '/static/im_avatar_1.png',
        sex: '1',
        userTypeName: '模特',
      },
      {
        userId: '880002',
        nickName: '陈一鸣',
        avatar: '/static/im_avatar_2.png',
        sex: '0',
        userTypeName: '演员',
      },
      {
        userId: '880003',
        nickName: '周婉婷',
        avatar: '/static/im_avatar_3.png',
        sex: '1',
        userTypeName: '主持人',
      },
    ],
    groups: [
      {
        groupId: '1001',
        groupName: '《星河》网剧女二号试镜',
        avatar: '/static/im_group_1.png',
        createTime: '2023-05-10 10:00:00',
        groupNotice: '试镜时间：本周六上午9点，地点：朝阳区星河影视基地3号棚，请携带简历和近照。',
        ownerId: '880004',
        memberIds: [...STAR_MEMBERS],
        mutedUserIds: [],
        rongCloudStatu: 0,
      },
      {
        groupId: '1002',
        groupName: '夏季新品平面拍摄',
        avatar: '/static/im_group_2.png',
        createTime: '2023-05-12 15:30:00',
        groupNotice: '拍摄当天请提前半小时到场化妆。',
        ownerId: '880004',
        memberIds: [...SUMMER_MEMBERS],
        mutedUserIds: ['880001'],
        rongCloudStatu: 1,
      },
      {
        groupId: '1003',
        groupName: '车展模特招募',
        avatar: '/static/im_group_3.png',
        createTime: '2023-04-20 09:00:00',
        groupNotice: '',
        ownerId: '880004',
        memberIds: [...SEEDED_MEMBERS],
        mutedUserIds: [],
        rongCloudStatu: 2,
      },
      // Two quiet groups for long histories (tests and the bench fill them through the relay's
      // seed control); without messages they stay out of every conversation list.
      {
        groupId: '4601',
        groupName: '春季新品发布会礼仪',
        avatar: '/static/im_group_2.png',
        createTime: '2023-06-02 14:00:00',
        groupNotice: '',
        ownerId: '880004',
        memberIds: [...SEEDED_MEMBERS],
        mutedUserIds: [],
        rongCloudStatu: 0,
      },
      {
        groupId: '4602',
        groupName: '城市宣传片群演',
        avatar: '/static/im_group_3.png',
        createTime: '2023-06-03 09:30:00',
        groupNotice: '',
        ownerId: '880004',
        memberIds: [...SEEDED_MEMBERS],
        mutedUserIds: [],
        rongCloudStatu: 0,
      },
    ],
  };
}

function cacheOf(state: DevState): CacheSlice {
  return slice(state, 'cache', seed);
}

/** The chat group of a notice, or null. */
export function noticeGroup(state: DevState, groupId: string): NoticeGroup | null {
  return cacheOf(state).groups.find((g) => g.groupId === groupId) ?? null;
}

/** Adds groups (long-list benches and tests); reset removes them with the rest. */
export function addNoticeGroups(state: DevState, groups: readonly NoticeGroup[]): void {
  cacheOf(state).groups.push(...groups);
}

export function noticeGroups(state: DevState): readonly NoticeGroup[] {
  return cacheOf(state).groups;
}

/** Name, avatar path and kind of someone in the chat: a signed-up user, else a chat-only one. */
export function chatPerson(
  state: DevState,
  userId: string,
): { nickName: string; avatar: string; dictType: string } | null {
  const account = state.users.find((u) => String(u.userId) === userId);
  if (account) {
    const info = account.info;
    return {
      nickName: text(info.nickName) ?? `用户${userId.slice(-4)}`,
      avatar: text(info.avatar) ?? '',
      dictType: text(info.dictType) ?? 'artist',
    };
  }
  const user = cacheOf(state).users.find((u) => u.userId === userId);
  return user ? { nickName: user.nickName, avatar: user.avatar, dictType: 'artist' } : null;
}

/** What a member row shows of someone: signed-up users from their record, else the chat-only seed. */
export function chatProfile(
  state: DevState,
  userId: string,
): {
  userId: string;
  nickName: string;
  avatar: string | null;
  sex: string | null;
  userTypeName: string | null;
} | null {
  // Signed-up users first, then the IM-only seed users.
  const account = state.users.find((u) => String(u.userId) === userId);
  if (account) {
    const info = account.info;
    return {
      userId,
      nickName: text(info.nickName) ?? `用户${userId.slice(-4)}`,
      avatar: text(info.avatar) ?? null,
      sex: text(info.sex) ?? null,
      userTypeName: text(info.userTypeName) ?? null,
    };
  }
  const user = cacheOf(state).users.find((u) => u.userId === userId);
  return user ? { ...user } : null;
}

export function absolute(req: FastifyRequest, url: string): string {
  return url.startsWith('/') ? publicUrl(req, url) : url;
}

function text(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** Adds (or renames) the chat group of a notice; notice routes call it when a notice is published. */
export function ensureNoticeGroup(
  state: DevState,
  group: Pick<NoticeGroup, 'groupId' | 'groupName' | 'ownerId'> & Partial<NoticeGroup>,
): NoticeGroup {
  const groups = cacheOf(state).groups;
  const found = groups.find((g) => g.groupId === group.groupId);
  if (found) {
    found.groupName = group.groupName;
    return found;
  }
  const created: NoticeGroup = {
    avatar: '/static/im_group_1.png',
    createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    groupNotice: '',
    memberIds: [group.ownerId],
    mutedUserIds: [],
    rongCloudStatu: 0,
    ...group,
  };
  groups.push(created);
  return created;
}

export function register(define: Define): void {
  define('/user/getUserLessInfo', (req, reply, ctx) => {
    if (!ctx.requireUser(req, reply)) return;
    const id = fields(req).oUserId ?? '';
    const person = id === '' ? null : chatProfile(ctx.state, id);
    if (!person) return fail(500, '用户不存在');
    return ok({
      ...person,
      avatar: person.avatar ? absolute(req, person.avatar) : null,
      isBan: false,
      isAdmin: false,
    });
  });

  define('/rongCloud/getGroupInfo', (req, reply, ctx) => {
    const me = ctx.requireUser(req, reply);
    if (!me) return;
    const id = fields(req).groupId ?? '';
    const group = cacheOf(ctx.state).groups.find((g) => g.groupId === id);
    if (!group) return fail(500, '群组不存在');
    const myId = String(me.userId);
    return ok({
      groupId: group.groupId,
      groupName: group.groupName,
      avatar: absolute(req, group.avatar),
      createTime: group.createTime,
      groupNotice: group.groupNotice,
      isBanned: group.mutedUserIds.includes(myId) ? 1 : 0,
      isAdmin: group.ownerId === myId,
      rongCloudStatu: group.rongCloudStatu,
    });
  });
}
