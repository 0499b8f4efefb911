/*
 * Draws picture and GIF messages from this client's own file, a download or, for pictures, an
 * embedded thumbnail. Both views ask useOwnFile first and let useMediaDownload fetch once that
 * check ends without a file; a picture with embedded content does not wait for it. Until a source
 * exists, Pending holds the place with a ring or a retry button that calls the download's start
 * again.
 */
import type { GifContent, ImageContent, ImMessage } from '@/platform/im';
import { trustedLocalPath } from '@/platform/im';
import { localFileAddress, plainPath } from '@/platform/files';
import { startScreen, widthUnitsPx } from '@/theme/units';
import { CoverImage } from '@/views/common/NetworkImage';
import { gifBox, thumbnailAddress } from './contentRules';
import { ProgressRing } from './ProgressRing';
import { useLocalFile } from './useLocalFile';
import { useMediaDownload } from './useMediaDownload';

/** The bubble's widest content: the screen less 124, less the bubble's padding (12 + 14). */
export const BUBBLE_INNER_UNITS = 375 - 124 - 26;

/** This client's file of the message when it is there; whether one is still being checked. */
function useOwnFile(message: ImMessage) {
  const local = trustedLocalPath(message);
  const exists = useLocalFile(local ? plainPath(local) : null);
  return { local: exists ? local : null, checking: exists === null };
}

interface PendingProps {
  status: number;
  progress: number | null;
  attempted: boolean;
  onRetry: () => void;
  width: string;
  height: string;
}

/** Where a picture will be: the progress ring while it loads, a retry after it failed. */
function Pending({ status, progress, attempted, onRetry, width, height }: PendingProps) {
  // Before the first attempt the ring shows whatever the status. After it, status 10 keeps the
  // ring and another, such as -1, brings the retry button.
  const failed = attempted && status !== 10;
  return (
    <div className="xh-media-pending" style={{ width, height }} data-testid="media-pending">
      {failed ? (
        <button
          type="button"
          className="xh-media-retry xh-text-button"
          data-testid="media-retry"
          onClick={(e) => {
            // The bubble around the button has its own click handler, which would otherwise run as
            // well.
            e.stopPropagation();
            onRetry();
          }}
        >
          加载失败，点击重试
        </button>
      ) : (
        <ProgressRing
          value={progress === null || progress <= 0 ? null : progress / 100}
          size={36}
          label="图片加载中"
        />
      )}
    </div>
  );
}

/** A picture: its Base64 thumbnail, else this client's file, else the download with a ring. */
export function ImageMessageView({ message, content }: { message: ImMessage; content: ImageContent }) {
  const given = (content.content ?? '') !== '';
  const thumb = thumbnailAddress(content.content);
  const own = useOwnFile(message);
  // With embedded content only the lack of a trusted path matters. Otherwise the download waits
  // for the check, so a file already there is not fetched again.
  const needsDownload = given ? trustedLocalPath(message) === null : !own.checking && own.local === null;
  const dl = useMediaDownload(message, needsDownload);
  // Returns come after the hooks, which must run in the same order on each render. Content that
  // thumbnailAddress rejects draws nothing.
  if (given)
    return thumb ? (
      <img className="xh-image" src={thumb} alt="图片" decoding="async" data-testid="image-thumb" />
    ) : null;
  const source = own.local ?? dl.localPath;
  if (source)
    return (
      <CoverImage
        className="xh-image"
        src={localFileAddress(source)}
        width="auto"
        height="calc(var(--u) * 200)"
        alt="图片"
        testId="image-picture"
      />
    );
  // Same height as the loaded picture, so the row does not jump when it arrives.
  return <Pending {...dl} onRetry={dl.start} width="calc(var(--u) * 150)" height="calc(var(--u) * 200)" />;
}

/** A GIF: this client's file, else the download, in the box its sizes give (fitted to the bubble). */
export function GifMessageView({ message, content }: { message: ImMessage; content: GifContent }) {
  const own = useOwnFile(message);
  const hasRemote = (content.remoteUrl ?? '') !== '';
  const dl = useMediaDownload(message, hasRemote && !own.checking && own.local === null);
  const screen = startScreen();
  const box = gifBox(
    content.width,
    content.height,
    screen.width,
    widthUnitsPx(BUBBLE_INNER_UNITS),
    screen.height,
  );
  const width = box ? `${box.width}px` : 'auto';
  const height = box ? `${box.height}px` : 'auto';
  const source = own.local ?? dl.localPath;
  if (source)
    return (
      <img
        className={box ? 'xh-gif xh-gif-boxed' : 'xh-gif'}
        src={localFileAddress(source)}
        alt="动图"
        decoding="async"
        style={{ width, height }}
        data-testid="gif-picture"
      />
    );
  // Tested after the source, so a GIF without an address still shows this client's own file.
  if (!hasRemote) return null;
  // Without a box, a missing or zero size counts as 100, and the height never falls below 40: a
  // height of 20 gives 40px.
  return (
    <Pending
      {...dl}
      onRetry={dl.start}
      width={box ? width : `${Math.min(content.width || 100, widthUnitsPx(BUBBLE_INNER_UNITS))}px`}
      height={box ? height : `${Math.max(40, Math.min(content.height || 100, screen.height))}px`}
    />
  );
}
