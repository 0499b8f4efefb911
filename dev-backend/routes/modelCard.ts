import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, fields, ok, publicUrl, type Define, type RouteContext } from '../context.ts';
import { seedUser, seedUsers, slice, type DevState, type SeedUser } from '../state.ts';
import { servedUploadsOf, uploadNameOf } from './files.ts';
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

interface SavedCard {
  modelCardId: string;
  /** A seeded picture's path under /static/, or the address of an upload as the client sent it. */
  cardUrl: string;
  userId: string;
  createTime: string;
}

/**
 * Saved cards, newest first: 林晓雨 (1001) has two, a horizontal and a vertical card the done page
 * made from the seeded photos; everyone else none until they make one.
 */
function seedCards(): { cards: SavedCard[]; nextId: number } {
  return {
    cards: [
      {
        modelCardId: '5201',
        cardUrl: '/static/cards/card_lin_horizontal.jpg',
        userId: '1001',
        createTime: '2026-12-20 14:32:10',
      },
      {
        modelCardId: '5202',
        cardUrl: '/static/cards/card_lin_vertical.jpg',
        userId: '1001',
        createTime: '2026-11-08 09:15:42',
      },
    ],
    nextId: 5301,
  };
}

const cardsOf = (state: DevState) => slice(state, 'modelCards', seedCards);

const pad = (n: number) => String(n).padStart(2, '0');
function timestamp(d = new Date()): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function served(req: FastifyRequest, card: SavedCard): SavedCard {
  return card.cardUrl.startsWith('/') ? { ...card, cardUrl: publicUrl(req, card.cardUrl) } : card;
}

export function register(define: Define): void {
  // {oUserId?}: that user's saved cards, or the caller's own (signed in) without one.
  define('/modelCard/getAll', (req, reply, ctx) => {
    const f = fields(req);
    const ownerId = f.oUserId ? Number(f.oUserId) : ctx.requireUser(req, reply)?.userId;
    if (ownerId === undefined) return;
    const owner = String(ownerId);
    return ok(
      cardsOf(ctx.state)
        .cards.filter((c) => c.userId === owner)
        .map((c) => served(req, c)),
    );
  });

  // {cardUrl}: records a picture the caller uploaded here as one of the caller's cards.
  define('/modelCard/save', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const cardUrl = (fields(req).cardUrl ?? '').trim();
    if (cardUrl === '') return fail(400, '请先上传模卡图片');
    const name = uploadNameOf(cardUrl);
    if (name === null || servedUploadsOf(ctx.state).get(name) !== user.userId)
      return fail(400, '模卡图片无效，请重新上传');
    const store = cardsOf(ctx.state);
    const card: SavedCard = {
      modelCardId: String(store.nextId++),
      cardUrl,
      userId: String(user.userId),
      createTime: timestamp(),
    };
    store.cards.unshift(card);
    return ok(card, '保存成功');
  });

  // {modelCardId}: deletes one of the caller's own cards; anybody else's stays.
  define('/modelCard/remove', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const id = fields(req).modelCardId ?? '';
    const store = cardsOf(ctx.state);
    const card = store.cards.find((c) => c.modelCardId === id);
    if (!card) return fail(400, '模卡不存在或已删除');
    if (card.userId !== String(user.userId)) return fail(403, '只能删除自己的模卡');
    store.cards = store.cards.filter((c) => c !== card);
    return ok(null, '删除成功');
  });
}

export function attach(app: FastifyInstance, ctx: RouteContext): void {
  // What a user's saved cards hold, as stored: {userId} → the cards, newest first.
  app.post('/__control/modelCard/list', async (req) => {
    const { userId } = (req.body ?? {}) as { userId?: number | string };
    return cardsOf(ctx.state).cards.filter((c) => c.userId === String(userId));
  });
}
