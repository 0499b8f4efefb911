import { createHash } from 'node:crypto';
import { fields, ok, publicUrl, type Define } from '../context.ts';
import { seedUser, seedUsers, type SeedUser } from '../state.ts';
import { SEED_PASSWORD } from './account.ts';

// Model cards. The templates are files of the app; this module seeds the artists whose profiles
// show each way the card entry page reacts to missing data (林晓雨, 1001, is the complete one), and
// those whose cards print each way the measurements can stand.

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

function artist(userId: number, info: Record<string, unknown>): SeedUser {
  return seedUser(userId, `1390000${userId}`, md5(SEED_PASSWORD), {
    sex: '1',
    dictType: 'artist',
    userType: '108',
    userTypeName: '平面模特',
    cityName: '上海市',
    areaName: '徐汇区',
    userAuthStatus: 1,
    firmAuthStatus: null,
    birthday: '1999-03-21',
    remark: '',
    invitationCode: String(700000 + userId),
    rongCloudToken: `im_card_${userId}`,
    ...info,
  });
}

seedUsers(() => [
  // Never filled in the artist data.
  artist(5101, { nickName: '苏晴', userName: '苏晴', userData: 'null' }),
  // Artist data, but no birthday yet.
  artist(5102, {
    nickName: '顾北辰',
    userName: '顾北辰',
    sex: '0',
    userTypeName: '走秀模特',
    birthday: null,
    userData: JSON.stringify({ height: '183', weight: '68', vital: '95-74-92', shoe: '43' }),
  }),
  // Artist data without a weight.
  artist(5103, {
    nickName: '沈念',
    userName: '沈念',
    userTypeName: '礼仪模特',
    birthday: '2001-11-05',
    userData: JSON.stringify({ height: '172', vital: '86-60-88', shoe: '38' }),
  }),
  // Real-name check refused (status 2): the header reads 未实名.
  artist(5104, {
    nickName: '许嘉禾',
    userName: '许嘉禾',
    userTypeName: '主持人',
    userAuthStatus: 2,
    birthday: '1996-07-30',
    userData: JSON.stringify({ height: '165', weight: '47', vital: '82-60-86', shoe: '36' }),
  }),
  // The card's data tiles: each way the measurements can stand.
  artist(3801, {
    nickName: '温语桐',
    userName: '温语桐',
    birthday: '2000-05-18',
    userData: JSON.stringify({ height: '168', weight: '49', vital: '86-60-88', shoe: '37' }),
  }),
  artist(3802, {
    nickName: '陆晚晴',
    userName: '陆晚晴',
    userTypeName: '礼仪模特',
    birthday: '1998-01-09',
    userData: JSON.stringify({ height: '170', weight: '52', shoe: '38' }),
  }),
  artist(3803, {
    nickName: '唐可欣',
    userName: '唐可欣',
    birthday: '2002-08-26',
    userData: JSON.stringify({ height: '166', weight: '48', vital: '86', shoe: '37' }),
  }),
  artist(3804, {
    nickName: '林清漪',
    userName: '林清漪',
    userTypeName: '走秀模特',
    birthday: '1997-12-02',
    userData: JSON.stringify({ height: '170' }),
  }),
]);

/** Saved cards by owner: 林晓雨 (1001) has two; everyone else none until they make one. */
const SAVED_CARDS: Record<number, { modelCardId: string; cardUrl: string; createTime: string }[]> = {
  1001: [
    { modelCardId: '5201', cardUrl: '/static/pictures/photo_2.png', createTime: '2026-12-20 14:32:10' },
    { modelCardId: '5202', cardUrl: '/static/pictures/photo_4.png', createTime: '2026-11-08 09:15:42' },
  ],
};

export function register(define: Define): void {
  // {oUserId?}: that user's saved cards, or the caller's own (signed in) without one.
  define('/modelCard/getAll', (req, reply, ctx) => {
    const f = fields(req);
    const ownerId = f.oUserId ? Number(f.oUserId) : ctx.requireUser(req, reply)?.userId;
    if (ownerId === undefined) return;
    const cards = Number.isInteger(ownerId) ? (SAVED_CARDS[ownerId] ?? []) : [];
    return ok(cards.map((c) => ({ ...c, cardUrl: publicUrl(req, c.cardUrl), userId: String(ownerId) })));
  });
}
