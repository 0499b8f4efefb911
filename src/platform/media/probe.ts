// Reads the size of a picture or the length of a video from its address, without keeping it.
const PROBE_TIMEOUT_MS = 5000;

export interface MediaInfo {
  width?: number;
  height?: number;
  durationMs?: number;
}

/**
 * Settles with whichever comes first: the result, a failure or the timeout. It never rejects,
 * since the last two both yield `fallback`. The work is not cancelled, but a result arriving late
 * has no effect because a promise settles once.
 */
function withTimeout<T>(work: Promise<T>, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), PROBE_TIMEOUT_MS);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

export function probeImage(url: string): Promise<MediaInfo> {
  if (typeof Image === 'undefined') return Promise.resolve({});
  const work = new Promise<MediaInfo>((resolve, reject) => {
    const img = new Image();
    // A reported dimension of 0 becomes undefined, so callers see an unknown size, not an empty
    // picture.
    img.onload = () =>
      resolve({ width: img.naturalWidth || undefined, height: img.naturalHeight || undefined });
    img.onerror = () => reject(new Error('picture unreadable'));
    img.src = url;
  });
  return withTimeout(work, {});
}

export function probeVideo(url: string): Promise<MediaInfo> {
  if (typeof document === 'undefined') return Promise.resolve({});
  const work = new Promise<MediaInfo>((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => {
      const d = video.duration;
      // A length that is NaN or infinite is left undefined; 12.3456 seconds becomes 12346 ms.
      resolve({
        width: video.videoWidth || undefined,
        height: video.videoHeight || undefined,
        durationMs: Number.isFinite(d) ? Math.round(d * 1000) : undefined,
      });
      // Dropping the source and calling load() makes the element let go of the media; the values
      // were read above.
      video.removeAttribute('src');
      video.load();
    };
    video.onerror = () => reject(new Error('video unreadable'));
    video.src = url;
  });
  return withTimeout(work, {});
}
