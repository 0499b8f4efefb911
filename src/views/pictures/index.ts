export { DragSortPictureGrid, type DragSortPictureGridProps } from './DragSortPictureGrid';
export { usePictureList, type PictureListConfig } from './usePictureList';
export { NineGrid, type NineGridProps } from './NineGrid';
