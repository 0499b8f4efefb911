import { VideoEntryModel } from '@/model';

/** A picked province, city and district: the three 6-digit codes and the names shown. */
export interface RegionValue {
  provinceId: string;
  cityId: string;
  areaId: string;
  provinceName?: string | null;
  cityName: string | null;
  areaName: string | null;
}

/** A video as the edit form sends it: the visibility alone while the address is unchanged. */
export function videoField(video: VideoEntryModel, heldVideo: VideoEntryModel | null | undefined): string {
  const isShow = video.isShow ?? null;
  if ((video.url ?? null) === (heldVideo?.url ?? null)) return JSON.stringify({ isShow });
  return JSON.stringify({ url: video.url ?? null, isShow });
}

/** The held entry after an accepted edit: same address keeps all but isShow; a new one starts unreviewed. */
export function copyVideo(
  video: VideoEntryModel,
  heldVideo: VideoEntryModel | null | undefined,
): VideoEntryModel {
  if (heldVideo && (video.url ?? null) === (heldVideo.url ?? null)) {
    return { ...heldVideo, isShow: video.isShow ?? null };
  }
  return VideoEntryModel.create({ url: video.url ?? null, isShow: video.isShow ?? null, status: 0 });
}
