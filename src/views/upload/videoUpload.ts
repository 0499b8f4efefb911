import { Log } from '@/common/logger';
import { ApiCall, readNamedUrls, type ApiResult } from '@/net';

export const VIDEO_UPLOAD_INCOMPLETE = '视频上传失败，请重新提交';

export type UploadVideos = (files: Map<string, Blob>) => Promise<ApiResult<Record<string, string>>>;

const uploadVideos: UploadVideos = (files) => ApiCall.upload(files, { video: true });

export const VideoUpload = {
  /**
   * Uploads the videos as they are (no re-encoding) in one request under their names and reads
   * each name's URL back; a reply that misses a name sent is a failed upload. No overlay of its own.
   */
  async upload(
    files: ReadonlyMap<string, Blob>,
    upload: UploadVideos = uploadVideos,
  ): Promise<ApiResult<Record<string, string>>> {
    const reply = await upload(new Map(files));
    if (!reply.ok) return reply;
    try {
      return { ok: true, data: readNamedUrls(reply.data, files.keys()), message: reply.message };
    } catch (e) {
      Log.warn('video upload reply incomplete:', e instanceof Error ? e.message : String(e));
      return { ok: false, code: 0, message: VIDEO_UPLOAD_INCOMPLETE };
    }
  },
};
