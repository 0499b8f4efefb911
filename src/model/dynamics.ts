/*
 * Turns the JSON of the dynamics feed, saved model cards, rankings and the home tab into plain
 * objects, and writes the first three back to JSON. A reader object checks the type of a value as
 * it is read, so a wrong kind of value surfaces here and not on a screen. The page models at the
 * end wrap the entry readers: they drop an unreadable entry and keep the rest of the page. The
 * home reply follows the same idea with two lists, but it insists on its paging block.
 */
import { JsonReader, type JsonMap, ModelReadError, nv } from './conventions';
import { DictTypeCodec, type DictType } from './enums';
import { NoticeModel } from './NoticeModel';
import {
  PageInfo,
  readPageList,
  definePageModel,
  defineInPlacePageModel,
  type InPlacePageModel,
  type PageModel,
} from './PageInfo';

/** One post of the dynamics feed. Screens flip `isLike` and `isAttention` in place. */
export interface DynamicEntity {
  /** 1 = the current user follows the author. */
  isAttention?: number | null;
  /** 1 = liked by the current user. */
  isLike?: number | null;
  dynamicId?: string | null;
  createTime?: string | null;
  nickName?: string | null;
  avatar?: string | null;
  title?: string | null;
  /**
   * Counts stay text in a post, while RankingEntry reads its own browseNum as an integer, so the
   * two cannot be compared or sorted without converting.
   */
  browseNum?: string | null;
  sex?: string | null;
  userTypeName?: string | null;
  userId?: string | null;
  content?: string | null;
  likeNum?: string | null;
  shareUrl?: string | null;
  /**
   * Both the list and its single entries may be null, so check each address before loading it.
   */
  pictureUrls?: (string | null)[] | null;
  /**
   * Null also covers a text DictTypeCodec does not know: "boss" or "Agent" reads as null, so null
   * does not prove that the key was absent.
   */
  dictType?: DictType | null;
}

/**
 * Shares its name with the interface. Types and values live in separate namespaces in TypeScript,
 * so one import brings both.
 */
export const DynamicEntity = {
  // The dictType value is fetched raw and matched by name, so an unknown kind of account leaves
  // the post readable. By contrast, a likeNum of 5 sent as a number fails the whole post.
  fromJson(map: unknown): DynamicEntity {
    const r = JsonReader.of(map, 'DynamicEntity');
    return {
      isAttention: r.int('isAttention'),
      isLike: r.int('isLike'),
      dynamicId: r.text('dynamicId'),
      createTime: r.text('createTime'),
      nickName: r.text('nickName'),
      avatar: r.text('avatar'),
      title: r.text('title'),
      browseNum: r.text('browseNum'),
      sex: r.text('sex'),
      userTypeName: r.text('userTypeName'),
      userId: r.text('userId'),
      content: r.text('content'),
      likeNum: r.text('likeNum'),
      shareUrl: r.text('shareUrl'),
      pictureUrls: r.textList('pictureUrls'),
      dictType: DictTypeCodec.fromName(r.raw('dictType')),
    };
  },

  // A post without dictType is written with the text "null", not a JSON null. Reading it back
  // still works, because fromName finds no value of that name and gives null again.
  toJson(d: DynamicEntity): JsonMap {
    return {
      isAttention: nv(d.isAttention),
      isLike: nv(d.isLike),
      dynamicId: nv(d.dynamicId),
      createTime: nv(d.createTime),
      nickName: nv(d.nickName),
      avatar: nv(d.avatar),
      title: nv(d.title),
      browseNum: nv(d.browseNum),
      sex: nv(d.sex),
      userTypeName: nv(d.userTypeName),
      userId: nv(d.userId),
      content: nv(d.content),
      likeNum: nv(d.likeNum),
      shareUrl: nv(d.shareUrl),
      pictureUrls: nv(d.pictureUrls),
      dictType: DictTypeCodec.nameOf(d.dictType),
    };
  },
};

/** A saved model card. */
export interface ModelCardItem {
  userId?: string | null;
  /** Image address. */
  cardUrl?: string | null;
  modelCardId?: string | null;
  createTime?: string | null;
}

/**
 * A new field has to be added to the interface, fromJson and toJson together. The fields are
 * optional, so the type checker accepts a reader or writer that forgets one.
 */
export const ModelCardItem = {
  fromJson(map: unknown): ModelCardItem {
    const r = JsonReader.of(map, 'ModelCardItem');
    return {
      userId: r.text('userId'),
      cardUrl: r.text('cardUrl'),
      modelCardId: r.text('modelCardId'),
      createTime: r.text('createTime'),
    };
  },

  toJson(m: ModelCardItem): JsonMap {
    return {
      userId: nv(m.userId),
      cardUrl: nv(m.cardUrl),
      modelCardId: nv(m.modelCardId),
      createTime: nv(m.createTime),
    };
  },
};

/** One row of any of the four rankings; the fields of the other kinds stay empty. */
export interface RankingEntry {
  userId?: string | null;
  userName?: string | null;
  nickName?: string | null;
  sex?: string | null;
  badgeIcon?: string | null;
  avatar?: string | null;
  fans?: string | null;
  userType?: string | null;
  userTypeName?: string | null;
  /**
   * Must arrive as an integer: a row with the text "99" here is left out of the ranking page.
   */
  hot?: number | null;
  annunciateId?: string | null;
  /** Kept as the wire text. */
  annunciateStatus?: string | null;
  annunciateTitle?: string | null;
  browseNum?: number | null;
  reward?: string | null;
  welfareId?: string | null;
  welfareTitle?: string | null;
  address?: string | null;
}

/**
 * Merges the rows of the different rankings into one shape, so a caller picks the fields by the
 * ranking it asked for; the entry itself carries no marker of its kind.
 */
export const RankingEntry = {
  fromJson(map: unknown): RankingEntry {
    const r = JsonReader.of(map, 'RankingEntry');
    return {
      userId: r.text('userId'),
      userName: r.text('userName'),
      nickName: r.text('nickName'),
      sex: r.text('sex'),
      badgeIcon: r.text('badgeIcon'),
      avatar: r.text('avatar'),
      fans: r.text('fans'),
      userType: r.text('userType'),
      userTypeName: r.text('userTypeName'),
      hot: r.int('hot'),
      annunciateId: r.text('annunciateId'),
      annunciateStatus: r.text('annunciateStatus'),
      annunciateTitle: r.text('annunciateTitle'),
      browseNum: r.int('browseNum'),
      reward: r.text('reward'),
      welfareId: r.text('welfareId'),
      welfareTitle: r.text('welfareTitle'),
      address: r.text('address'),
    };
  },

  // Handed to RankingPageModel as the writer of its rows. The keys sex and badgeIcon come last
  // here, unlike in fromJson, which matters just to code that compares the JSON as text.
  toJson(e: RankingEntry): JsonMap {
    return {
      userId: nv(e.userId),
      userName: nv(e.userName),
      nickName: nv(e.nickName),
      avatar: nv(e.avatar),
      fans: nv(e.fans),
      userType: nv(e.userType),
      userTypeName: nv(e.userTypeName),
      hot: nv(e.hot),
      annunciateId: nv(e.annunciateId),
      annunciateStatus: nv(e.annunciateStatus),
      annunciateTitle: nv(e.annunciateTitle),
      browseNum: nv(e.browseNum),
      reward: nv(e.reward),
      welfareId: nv(e.welfareId),
      welfareTitle: nv(e.welfareTitle),
      address: nv(e.address),
      sex: nv(e.sex),
      badgeIcon: nv(e.badgeIcon),
    };
  },
};

/** A home carousel entry. */
export interface BannerItem {
  bannerid?: string | null;
  /** Opened on tap: an in-app route path or a web address. */
  jumplink?: string | null;
  /** Image address. */
  pictureurl?: string | null;
}

export const BannerItem = {
  // A title that is not text, such as 5, makes the banner unreadable even though the title is not
  // kept, and HomePageData then drops that banner.
  fromJson(map: unknown): BannerItem {
    const r = JsonReader.of(map, 'BannerItem');
    // The title is checked but not shown anywhere.
    r.text('title');
    return { bannerid: r.text('bannerid'), jumplink: r.text('jumplink'), pictureurl: r.text('pictureurl') };
  },
};

/** The home reply: paging, carousel and the first notices. */
export interface HomePageData {
  /**
   * Never null after fromJson, unlike the page of a RankingPageModel, which may be absent.
   */
  page: PageInfo;
  banner: (BannerItem | null)[] | null;
  list: (NoticeModel | null)[] | null;
}

export const HomePageData = {
  /** `page` is required; one unreadable banner or notice is left out rather than failing the home tab. */
  fromJson(map: unknown): HomePageData {
    const r = JsonReader.of(map, 'HomePageData');
    // An absent page comes back from the reader as null, without an error, so the next line turns
    // it into a ModelReadError of kind "missing".
    const page = r.model('page', PageInfo.fromJson);
    if (page === null) throw new ModelReadError('missing', 'HomePageData.page', 'HomePageData.page: missing');
    return {
      page,
      banner: readPageList('HomePageData', r, BannerItem.fromJson, 'banner'),
      list: readPageList('HomePageData', r, NoticeModel.fromJson),
    };
  },
};

export type DynamicPageModel = PageModel<DynamicEntity>;
/**
 * Needs the reader alone, since this page is not written back. A reply without page fails, while
 * one without list gives a null list.
 */
export const DynamicPageModel = definePageModel('DynamicPageModel', DynamicEntity.fromJson);

export type RankingPageModel = InPlacePageModel<RankingEntry>;
/**
 * The in-place kind also offers toJson, so it takes the row writer as a third argument. It accepts
 * a reply without page and leaves page null.
 */
export const RankingPageModel = defineInPlacePageModel(
  'RankingPageModel',
  RankingEntry.fromJson,
  RankingEntry.toJson,
);
