import { UserInfoModel } from '@/model/UserInfoModel';
import { ModelCardTemplateStore } from '../ModelCardTemplateStore';

/** What the data tiles print for the card's artist. */
export interface CardTexts {
  nickname: string;
  height: string;
  weight: string;
  shoe: string;
  bust: string;
  waist: string;
  hips: string;
  birthday: string;
}

const MISSING = '未填写';

const orMissing = (text: string | null | undefined) => (text ? text : MISSING);

/**
 * Nobody signed in: every value "未填写" and no nickname. Height, weight and shoe size as the
 * profile shows them ("/" when missing); the measurements split on "-", "未填写" for a part that
 * is not there (a single value counts as bust and as hips).
 */
export function cardTexts(user: UserInfoModel | null): CardTexts {
  if (!user) {
    return {
      nickname: '',
      height: MISSING,
      weight: MISSING,
      shoe: MISSING,
      bust: MISSING,
      waist: MISSING,
      hips: MISSING,
      birthday: MISSING,
    };
  }
  const vital = UserInfoModel.vitalText(user);
  const measured = vital !== '/';
  return {
    nickname: user.nickName ?? '',
    height: UserInfoModel.heightText(user),
    weight: UserInfoModel.weightText(user),
    shoe: UserInfoModel.shoeText(user),
    bust: measured ? orMissing(ModelCardTemplateStore.bustOf(vital)) : MISSING,
    waist: measured ? orMissing(ModelCardTemplateStore.waistOf(vital)) : MISSING,
    hips: measured ? orMissing(ModelCardTemplateStore.hipsOf(vital)) : MISSING,
    birthday: orMissing(user.birthday),
  };
}

export type CardField = Exclude<keyof CardTexts, 'nickname'>;

/** The fields hidden by the measurements option. */
export const MEASUREMENT_FIELDS: ReadonlySet<CardField> = new Set(['bust', 'waist', 'hips']);

/** The labels each tile type prints before its values, spacing as drawn. */
export type TileLabels = Readonly<Record<CardField, string>>;

export const BILINGUAL_LABELS: TileLabels = {
  height: '身高 HEIGHT',
  weight: '体重 WEIGHT',
  shoe: '鞋码 SHOES',
  bust: '胸围 BUST',
  waist: '腰围 WAIST',
  hips: '臀围 HIPS',
  birthday: '生日 BIRTHDAY',
};

export const SHORT_LABELS: TileLabels = {
  height: '身高  ',
  weight: '体重  ',
  shoe: '鞋码  ',
  bust: '胸围  ',
  waist: '腰围  ',
  hips: '臀围  ',
  birthday: '生日  ',
};

/** Type "6": one space after five of the labels, two after height and birthday. */
export const TILE6_LABELS: TileLabels = {
  height: '身高  ',
  weight: '体重 ',
  shoe: '鞋码 ',
  bust: '胸围 ',
  waist: '腰围 ',
  hips: '臀围 ',
  birthday: '生日  ',
};
