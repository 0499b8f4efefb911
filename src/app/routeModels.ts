import { ContactPurchaseRecord, NoticeModel, UserInfoModel, WelfareActivity, WithdrawRule } from '@/model';

// Readers of the entities that travel in a route's `model` parameter; a reader that throws
// makes the route show the not-found page.
export const readNotice = (m: Record<string, unknown>): NoticeModel => NoticeModel.fromJson(m);
export const readWelfare = (m: Record<string, unknown>): WelfareActivity => WelfareActivity.fromJson(m);
export const readWithdrawRule = (m: Record<string, unknown>): WithdrawRule => WithdrawRule.fromJson(m);
export const readUser = (m: Record<string, unknown>): UserInfoModel => UserInfoModel.fromJson(m);
export const readContactRecord = (m: Record<string, unknown>): ContactPurchaseRecord =>
  ContactPurchaseRecord.fromJson(m);

/** A user a screen acts on by id: a record without a `userId` cannot open it. */
export const readUserWithId = (m: Record<string, unknown>): UserInfoModel => {
  const user = UserInfoModel.fromJson(m);
  if (!user.userId) throw new Error('user without userId');
  return user;
};
