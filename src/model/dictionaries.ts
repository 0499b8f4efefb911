import { JsonReader, listFromJson } from './conventions';
import { DictTypeCodec } from './enums';

/** A city of the city filter. */
export interface CityModel {
  cityId?: string | null;
  cityName?: string | null;
  /** Local: starts false, never written. */
  selected: boolean;
}

export const CityModel = {
  create(fields: Partial<CityModel> = {}): CityModel {
    return { cityId: null, cityName: null, ...fields, selected: fields.selected ?? false };
  },

  /** A city known by its name alone (no id). */
  withName(cityName: string): CityModel {
    return { cityId: null, cityName, selected: false };
  },

  fromJson(map: unknown): CityModel {
    const r = JsonReader.of(map, 'CityModel');
    return { cityId: r.text('cityId'), cityName: r.text('cityName'), selected: false };
  },

  listFromJson(list: unknown): (CityModel | null)[] | null {
    return listFromJson(list, CityModel.fromJson, 'CityModel');
  },
};

/** A notice type of the type filter. */
export interface NoticeTypeModel {
  tagId?: string | null;
  tagName?: string | null;
  /** Local: starts false, never written. */
  selected: boolean;
}

export const NoticeTypeModel = {
  create(fields: Partial<NoticeTypeModel> = {}): NoticeTypeModel {
    return { tagId: null, tagName: null, ...fields, selected: fields.selected ?? false };
  },

  fromJson(map: unknown): NoticeTypeModel {
    const r = JsonReader.of(map, 'NoticeTypeModel');
    return { tagId: r.text('tagId'), tagName: r.text('tagName'), selected: false };
  },

  listFromJson(list: unknown): (NoticeTypeModel | null)[] | null {
    return listFromJson(list, NoticeTypeModel.fromJson, 'NoticeTypeModel');
  },
};

/** An artist tag of the tag dictionary. */
export interface UserTagModel {
  tagId?: string | null;
  tagName?: string | null;
}

export const UserTagModel = {
  fromJson(map: unknown): UserTagModel {
    const r = JsonReader.of(map, 'UserTagModel');
    return { tagId: r.text('tagId'), tagName: r.text('tagName') };
  },

  /** Null stays null; null elements stay null entries. */
  listFromJson(list: unknown): (UserTagModel | null)[] | null {
    return listFromJson(list, UserTagModel.fromJson, 'UserTagModel');
  },

  /** Two entries are the same tag when their ids are equal. */
  sameTag(a: UserTagModel | null | undefined, b: UserTagModel | null | undefined): boolean {
    return !!a && !!b && a.tagId === b.tagId;
  },
};

/** An occupation label: a tree whose children are under `pd`. */
export interface LabelModel {
  labelId?: string | null;
  labelName?: string | null;
  pd?: (LabelModel | null)[] | null;
  /** Local: starts false, never written. */
  selected: boolean;
}

export const LabelModel = {
  create(fields: Partial<LabelModel> = {}): LabelModel {
    return { labelId: null, labelName: null, pd: null, ...fields, selected: fields.selected ?? false };
  },

  /** A label known by its name alone (no id, no children). */
  withName(labelName: string): LabelModel {
    return { labelId: null, labelName, pd: null, selected: false };
  },

  fromJson(map: unknown): LabelModel {
    const r = JsonReader.of(map, 'LabelModel');
    const label: LabelModel = {
      labelId: r.text('labelId'),
      labelName: r.text('labelName'),
      pd: r.modelList('pd', LabelModel.fromJson),
      selected: false,
    };
    // The account kind is checked as text but not kept.
    DictTypeCodec.fromName(r.text('dictType'));
    return label;
  },

  /** Null stays null; null elements stay null entries. */
  listFromJson(list: unknown): (LabelModel | null)[] | null {
    return listFromJson(list, LabelModel.fromJson, 'LabelModel');
  },
};
