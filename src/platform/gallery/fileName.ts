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

/** The type of picture bytes by their signature: PNG, else JPEG. */
export function pictureType(bytes: Uint8Array): 'image/png' | 'image/jpeg' {
  return bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47
    ? 'image/png'
    : 'image/jpeg';
}
