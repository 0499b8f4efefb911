export { canvasCompressor, targetSize, type CompressOptions, type ImageCompressor } from './canvasCompressor';
export { temporaryDirectory, writeTemporaryFile } from './temporaryDirectory';
export { tempFileTree } from './tempTree';
export type { FileEntry, FileEntryKind, TempFileTree } from './types';
export { extensionOf, openableMimeType, safeBaseName } from './fileNames';
export { localFileAddress, localFileExists, openFile, plainPath } from './openFile';
export type { OpenOutcome } from './opener';
