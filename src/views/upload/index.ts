export {
  PictureUpload,
  defaultPictureUploadDeps,
  PICTURE_NOT_COMPRESSED,
  PICTURE_UNREADABLE,
  PICTURE_UPLOAD_INCOMPLETE,
  type PictureFile,
  type PictureUploadDeps,
} from './pictureUpload';
export { MAX_PICTURES, PictureList, type ListPicture, type PickMode } from './pictureList';
export {
  PictureListUpload,
  type ListSaveOptions,
  type ListSaveResult,
  type SavePictures,
} from './pictureListUpload';
