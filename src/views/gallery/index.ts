export { Gallery, FadeGalleryRoute } from './Gallery';
export { default as ImageGalleryPage, type ImageGalleryPageProps } from './ImageGalleryPage';
export { galleryImagesOf, heroTagFor, positionText, type GalleryImage } from './galleryImage';
export { savePictureToAlbum, type SaveOutcome, type SaveDeps, type PictureSource } from './saveToAlbum';
export { fadeTransition } from './fadeTransition';
