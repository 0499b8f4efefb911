import type { UserInfoModel } from '@/model/UserInfoModel';
import type { ModelCardSlotKey } from '../card/slots';
import type { ModelCardTemplateTile } from '../ModelCardTemplate';

/** A tap on a photo tile, with its position; `fromKeyboard` when Enter or Space did it. */
export type TileTap = (position: number, fromKeyboard: boolean) => void;

/** What the canvas gives a photo tile ("0"; "4" and "5" also take the user). */
export interface PhotoTileProps {
  tile: ModelCardTemplateTile;
  onTap: TileTap;
  /** The whole tile is the slot: the canvas finds its box through this key. */
  slotKey: ModelCardSlotKey;
  /** Spoken name of the photo ("第1张照片"). */
  label: string;
}

/** What the canvas gives a data tile: the signed-in user, or null. */
export interface DataTileProps {
  user: UserInfoModel | null;
}
