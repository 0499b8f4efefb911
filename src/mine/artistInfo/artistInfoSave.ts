import type { ProfileEdit } from '@/account/UserSession';
import type { UserTagModel } from '@/model';
import type { ApiResult } from '@/net';
import { Loading, Toast } from '@/views/overlays';
import type { SavePictures } from '@/views/upload/pictureListUpload';
import { VideoUpload, type UploadVideos } from '@/views/upload/videoUpload';
import { editProfileResult } from '../profileEdit';
import { ArtistTags } from './artistTags';
import { Measures, type Measurements } from './measurements';
import { ProfileVideos, type VideoWorks } from './profileVideos';

/** What one save of the artist data reads. */
export interface ArtistInfoDraft {
  measures: Measurements;
  chosenTags: readonly UserTagModel[];
  videos: VideoWorks;
}

export interface ArtistInfoSaveDeps {
  /** The works' picture steps (the editable picture list's save). */
  savePictures: SavePictures;
  /** Keeps the uploaded video addresses on the screen, also when the edit then fails. */
  onVideosUploaded: (videos: VideoWorks) => void;
  uploadVideos?: UploadVideos;
  editProfile?: (edit: ProfileEdit) => Promise<ApiResult<unknown>>;
}

/**
 * One save of the artist data: the four measurements must be chosen; then the picked works go up
 * (compressed, under their positions), then the picked videos (as they are, under their kinds),
 * each upload only after the one before succeeded, "上传中" from the first upload on; then one
 * profile edit. Nothing picked: the edit at once, without the overlay. True once saved; every
 * failure has shown its toast and the entries stay, with the addresses already uploaded.
 */
export async function saveArtistInfo(draft: ArtistInfoDraft, deps: ArtistInfoSaveDeps): Promise<boolean> {
  const missing = Measures.firstMissing(draft.measures);
  if (missing) {
    Toast.show(missing);
    return false;
  }
  const edit = deps.editProfile ?? editProfileResult;
  const videoFiles = ProfileVideos.uploadFiles(draft.videos);
  return deps.savePictures(async (userSampleReels) => {
    let videos = draft.videos;
    if (videoFiles.size > 0) {
      Loading.show('上传中');
      const uploaded = await VideoUpload.upload(videoFiles, deps.uploadVideos);
      if (!uploaded.ok) return uploaded;
      videos = ProfileVideos.writeBack(videos, uploaded.data);
      deps.onVideosUploaded(videos);
    }
    return edit({
      userData: Measures.toUserData(draft.measures),
      label: ArtistTags.names(draft.chosenTags),
      userSampleReels,
      ...ProfileVideos.toEdit(videos),
    });
  });
}
