import type { FastifyRequest } from 'fastify';
import { ok, publicUrl, type Define } from '../context.ts';
import { slice, type DevState } from '../state.ts';

// Invitations: who registered with a user's invitation code and the points it earned.

/** Points the inviter earns once an invited user passed the real-name check. */
export const POINTS_PER_VERIFIED_INVITE = 20;

export interface Invitee {
  userId: number;
  nickName: string;
  /** "0" male, "1" female. */
  sex: string;
  /** A file under /static/, or '' for none. */
  avatar: string;
  createTime: string;
  verified: boolean;
}

type Referrals = Map<number, Invitee[]>;

// The seeded artist 林晓雨 (1001) has invited four people; everyone else nobody yet.
function seed(): Referrals {
  return new Map([
    [
      1001,
      [
        {
          userId: 3101,
          nickName: '周子墨',
          sex: '0',
          avatar: 'im_avatar_1.png',
          createTime: '2025-03-18 20:41',
          verified: true,
        },
        {
          userId: 3102,
          nickName: '陈可欣',
          sex: '1',
          avatar: 'im_avatar_2.png',
          createTime: '2025-03-09 11:02',
          verified: true,
        },
        {
          userId: 3103,
          nickName: '许嘉禾',
          sex: '1',
          avatar: 'im_avatar_3.png',
          createTime: '2025-02-27 09:15',
          verified: true,
        },
        {
          userId: 3104,
          nickName: '赵一鸣',
          sex: '0',
          avatar: '',
          createTime: '2025-02-14 16:30',
          verified: false,
        },
      ],
    ],
  ]);
}

function referrals(state: DevState): Referrals {
  return slice(state, 'referral', seed);
}

/** Adds a user who registered with an inviter's code (for the registration path). */
export function recordInvitation(state: DevState, inviterId: number, invitee: Invitee): void {
  const all = referrals(state);
  all.set(inviterId, [invitee, ...(all.get(inviterId) ?? [])]);
}

function summaryOf(req: FastifyRequest, invitees: readonly Invitee[]) {
  return {
    sumUser: invitees.length,
    sumScore: invitees.filter((i) => i.verified).length * POINTS_PER_VERIFIED_INVITE,
    userinfo: invitees.map((i) => ({
      userId: String(i.userId),
      nickName: i.nickName,
      sex: i.sex,
      avatar: i.avatar ? publicUrl(req, `/static/${i.avatar}`) : '',
      createTime: i.createTime,
    })),
  };
}

export function register(define: Define): void {
  define('/user/myReferrer', (req, reply, ctx) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    return ok(summaryOf(req, referrals(ctx.state).get(user.userId) ?? []));
  });
}
