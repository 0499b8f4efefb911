import { VideoEntryModel, type UserInfoModel } from '@/model';
import type { PickedAsset } from '@/platform/media';

/** The two profile videos: the introduction and the catwalk. */
export type VideoKind = 'infoVideo' | 'showVideo';

export const VIDEO_KINDS: readonly VideoKind[] = ['infoVideo', 'showVideo'];

interface VideoSpec {
  title: string;
  /** Longest accepted length, in whole seconds. */
  maxSeconds: number;
  /** Largest accepted file, in bytes. */
  maxBytes: number;
  hint: string;
}

const MIB = 1024 * 1024;

/** Each kind's save key is also its user field and its upload field. */
export const VIDEOS: Readonly<Record<VideoKind, VideoSpec>> = {
  infoVideo: {
    title: '个人简介「视频」',
    maxSeconds: 60,
    maxBytes: 20 * MIB,
    hint: '视频时长60秒以内，大小限制20M',
  },
  showVideo: {
    title: '走秀「视频」',
    maxSeconds: 180,
    maxBytes: 100 * MIB,
    hint: '视频时长3分钟以内，大小限制100M',
  },
};

/** A video picked on this screen, with its file (read once, at the pick, for the size check). */
export interface PickedVideo {
  asset: PickedAsset;
  file: Blob;
}

/**
 * The editor's copy of one profile video. `url` and `status` stay those of the stored video until
 * a save succeeds, so the header keeps the former review state while a new pick waits.
 */
export interface VideoWork {
  url: string | null;
  status: number | null;
  isShow: boolean;
  picked: PickedVideo | null;
}

export type VideoWorks = Record<VideoKind, VideoWork | null>;

export const ProfileVideos = {
  /** Copies of the user's two videos (none where the user has none). */
  fromUser(user: UserInfoModel | null): VideoWorks {
    const copy = (v: VideoEntryModel | null | undefined): VideoWork | null =>
      v ? { url: v.url ?? null, status: v.status ?? null, isShow: v.isShow === true, picked: null } : null;
    return { infoVideo: copy(user?.infoVideo), showVideo: copy(user?.showVideo) };
  },

  /** A video's length as the check counts it: whole seconds, to the nearest (as the picker shows it). */
  seconds(durationMs: number): number {
    return Math.round(durationMs / 1000);
  },

  /** Over the length limit (the limit itself passes; an unknown length cannot be checked and passes). */
  tooLong(kind: VideoKind, durationMs: number | undefined): boolean {
    return durationMs !== undefined && ProfileVideos.seconds(durationMs) > VIDEOS[kind].maxSeconds;
  },

  tooLarge(kind: VideoKind, bytes: number): boolean {
    return bytes > VIDEOS[kind].maxBytes;
  },

  /** The entry after a pick: a new entry is shown; an existing one keeps its address and state. */
  withPick(current: VideoWork | null, picked: PickedVideo): VideoWork {
    return current ? { ...current, picked } : { url: null, status: null, isShow: true, picked };
  },

  /** The upload's fields: each picked file under its kind, the introduction first. */
  uploadFiles(works: VideoWorks): Map<string, Blob> {
    const files = new Map<string, Blob>();
    for (const kind of VIDEO_KINDS) {
      const picked = works[kind]?.picked;
      if (picked) files.set(kind, picked.file);
    }
    return files;
  },

  /** The uploaded addresses into their entries; the picks stay, so a later failure uploads again. */
  writeBack(works: VideoWorks, urls: Readonly<Record<string, string>>): VideoWorks {
    const next = { ...works };
    for (const kind of VIDEO_KINDS) {
      const work = next[kind];
      if (work && urls[kind] !== undefined) next[kind] = { ...work, url: urls[kind] };
    }
    return next;
  },

  /** The edit's video values: every existing entry, changed or not. */
  toEdit(works: VideoWorks): { infoVideo?: VideoEntryModel; showVideo?: VideoEntryModel } {
    const edit: { infoVideo?: VideoEntryModel; showVideo?: VideoEntryModel } = {};
    for (const kind of VIDEO_KINDS) {
      const w = works[kind];
      if (w) edit[kind] = VideoEntryModel.create({ url: w.url, status: w.status, isShow: w.isShow });
    }
    return edit;
  },
};
