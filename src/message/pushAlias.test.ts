/*
 * Checks when an alias asked for through MessageCenterModel reaches Push.setAlias. The tests sign
 * users in through the session store, ask for an alias, and move a fake clock past or just short
 * of the five seconds. Push.setAlias is a spy, so no push client is needed and its recorded calls
 * are what the tests judge.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useUserSession } from '@/common/sessionState';
import { Prefs, PrefKeys } from '@/common/preferences';
import { resetStores } from '@/account/testSupport';
import type { UserInfoModel } from '@/model';
import { MessageCenterModel, clearMessageCenterCalls, messageCenterCalls } from './MessageCenterModel';
import * as Push from './push';

// The alias is bound 5 s after it is asked for, and only while the same user is still signed in.

const signIn = (userId: string) => useUserSession.setState({ user: { userId } as UserInfoModel });

let setAlias: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await resetStores();
  clearMessageCenterCalls();
  setAlias = vi.spyOn(Push, 'setAlias').mockResolvedValue(undefined);
  // Faked only after resetStores has been awaited: a wait on a real timer inside it could never
  // end on a stopped clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  useUserSession.setState({ user: null });
});

async function advance(ms: number) {
  // The async form also lets promise callbacks run between timers, which the synchronous one does
  // not.
  await vi.advanceTimersByTimeAsync(ms);
}

it('is set 5 s after sign-in, not before', async () => {
  signIn('1001');
  MessageCenterModel.setPushAlias('1001');
  await advance(4999);
  expect(setAlias).not.toHaveBeenCalled();
  await advance(1);
  // Polled, since the call may come some promise turns after the timer fires.
  await vi.waitFor(() => expect(setAlias).toHaveBeenCalledWith('1001'));
  expect(messageCenterCalls()).toEqual(['setPushAlias']);
});

it.each([
  ['a sign-out', () => MessageCenterModel.resetOnLogout()],
  ['deleting the alias', () => MessageCenterModel.deletePushAlias()],
  ['the session ending on its own', () => useUserSession.setState({ user: null })],
  ['another user signing in', () => signIn('1002')],
])('is never set after %s within those 5 s', async (_what, meanwhile) => {
  signIn('1001');
  MessageCenterModel.setPushAlias('1001');
  // The interruption comes at 2 s; the clock then runs on to 12 s, well past the moment the alias
  // was due.
  await advance(2000);
  meanwhile();
  await advance(10_000);
  expect(setAlias).not.toHaveBeenCalled();
});

it('a second ask replaces the first: one alias, for the later user', async () => {
  signIn('1001');
  MessageCenterModel.setPushAlias('1001');
  // The first ask would fall due at 5 s and the second at 8 s. The clock stops at 8 s, so a single
  // call shows that the first was dropped.
  await advance(3000);
  signIn('1002');
  MessageCenterModel.setPushAlias('1002');
  await advance(5000);
  await vi.waitFor(() => expect(setAlias).toHaveBeenCalledTimes(1));
  expect(setAlias).toHaveBeenCalledWith('1002');
});

it('at start the stored user gets the alias; nobody stored, none', async () => {
  MessageCenterModel.setAliasFromStoredUser();
  await advance(6000);
  expect(setAlias).not.toHaveBeenCalled();
  // The user goes into both the preferences and the session, because the alias is bound only while
  // that same user is signed in.
  await Prefs.setObject(PrefKeys.userInfo, { userId: '1001' });
  signIn('1001');
  MessageCenterModel.setAliasFromStoredUser();
  await advance(5000);
  await vi.waitFor(() => expect(setAlias).toHaveBeenCalledWith('1001'));
});
