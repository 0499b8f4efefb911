const EXT_BY_TYPE: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
};

/** A file name for a saved picture: the app's prefix, the time, and an extension from its type. */
export function pictureFileName(mimeType: string, now = Date.now()): string {
  const ext = EXT_BY_TYPE[mimeType.split(';')[0].trim().toLowerCase()] ?? 'jpg';
  return `xinghe_${now}.${ext}`;
}
