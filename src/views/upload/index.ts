export {
  PictureUpload,
  defaultPictureUploadDeps,
  PICTURE_NOT_COMPRESSED,
  PICTURE_UNREADABLE,
  PICTURE_UPLOAD_INCOMPLETE,
  type PictureFile,
  type PictureUploadDeps,
} from './pictureUpload';
// The editable picture list's rules and its upload by position are imported from their own
// modules ('@/views/upload/pictureList', '@/views/upload/pictureListUpload'): this index is also
// loaded on demand, and re-exporting them here would tie the two chunks in a cycle.
