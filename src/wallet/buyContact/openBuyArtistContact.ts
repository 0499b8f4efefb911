import { Routes } from '@/navigation/Routes';
import { UserInfoModel } from '@/model';

/**
 * Opens the purchase of `user`'s contact details. The user travels in the address, so without
 * the tokens and without the mobile number (`UserInfoModel.toRouteJson`).
 */
export function openBuyArtistContact(user: UserInfoModel): Promise<unknown> {
  return Routes.navigateTo('/buyActorContactPage', {
    model: JSON.stringify(UserInfoModel.toRouteJson(user)),
  });
}
