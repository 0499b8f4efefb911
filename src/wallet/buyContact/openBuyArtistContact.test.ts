/*
 * Checks that opening the contact purchase for a user goes to the right path with a JSON model
 * that keeps the id and nickname.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Routes } from '@/navigation/Routes';
import { UserInfoModel } from '@/model';
import { openBuyArtistContact } from './openBuyArtistContact';

afterEach(() => vi.restoreAllMocks());

it('puts the target in the address without its mobile number and tokens', async () => {
  const navigateTo = vi.spyOn(Routes, 'navigateTo').mockResolvedValue(undefined);
  const user = UserInfoModel.fromJson({
    userId: '1001',
    nickName: '林晓雨',
    mobile: '13800001001',
    oauthToken: 's_secret',
    rongCloudToken: 'im_secret',
  });
  await openBuyArtistContact(user);
  const [path, params] = navigateTo.mock.calls[0] as [string, Record<string, string>];
  expect(path).toBe('/buyActorContactPage');
  const model = JSON.parse(params.model) as Record<string, unknown>;
  expect(model).toMatchObject({ userId: '1001', nickName: '林晓雨' });
  // The raw text is searched, not the parsed object, so a value that survived under another key or
  // deeper in the model would fail too.
  for (const secret of ['13800001001', 's_secret', 'im_secret']) expect(params.model).not.toContain(secret);
});
