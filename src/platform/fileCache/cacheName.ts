/** The cache file's name for an address: a hash of it, with the address's picture extension. */
export function cacheFileName(url: string): string {
  // Two FNV-1a hashes of 32 bits each, differently seeded: a collision needs both to collide.
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < url.length; i++) {
    const c = url.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x5bd1e995) >>> 0;
  }
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url;
  }
  const ext = /\.(png|jpe?g|webp|gif)$/i.exec(path)?.[1].toLowerCase() ?? 'img';
  return `${a.toString(16).padStart(8, '0')}${b.toString(16).padStart(8, '0')}.${ext}`;
}
