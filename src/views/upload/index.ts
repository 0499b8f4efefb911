export {
  PictureUpload,
  defaultPictureUploadDeps,
  PICTURE_NOT_COMPRESSED,
  PICTURE_UNREADABLE,
  PICTURE_UPLOAD_INCOMPLETE,
  type PictureFile,
  type PictureUploadDeps,
} from './pictureUpload';
