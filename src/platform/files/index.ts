export { canvasCompressor, targetSize, type CompressOptions, type ImageCompressor } from './canvasCompressor';
export { temporaryDirectory, writeTemporaryFile } from './temporaryDirectory';
export { tempFileTree } from './tempTree';
export type { FileEntry, FileEntryKind, TempFileTree } from './types';
