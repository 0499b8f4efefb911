/*
 * Draws a review header and a tappable preview for each video kind out of the object returned by
 * useProfileVideos. Its works, keyed by kind, supply the status, visibility and address, and the
 * user's actions go back through pick and setShow. No state is kept here.
 */
import { useId } from 'react';
import { AuditSectionHeader } from '@/views/form';
import { VideoPreview } from '@/views/video';
import { VIDEO_KINDS, VIDEOS, type VideoKind } from './profileVideos';
import type { useProfileVideos } from './useProfileVideos';

/**
 * Derived from the hook, so it follows any change there, and the type-only import adds no runtime
 * dependency.
 */
type Videos = ReturnType<typeof useProfileVideos>;

/** One video's section: the whole of it picks a video, also over a preview (a replacement). */
function VideoSection({ kind, videos }: { kind: VideoKind; videos: Videos }) {
  // Several sections are on the page at once, so each needs its own id for its button to point at
  // its own hint.
  const hintId = useId();
  const spec = VIDEOS[kind];
  const work = videos.works[kind];
  // A fresh pick wins over the stored address, so a replacement previews before it is uploaded.
  const src = work?.picked?.asset.url ?? work?.url ?? null;
  return (
    <button
      type="button"
      className="artist-video-section"
      aria-label={`${work ? '更换' : '上传'}${spec.title}`}
      aria-describedby={hintId}
      data-testid={`video-section-${kind}`}
      onClick={() => void videos.pick(kind)}
    >
      <VideoPreview
        src={src}
        testId={`video-preview-${kind}`}
        placeholder={
          <span className="artist-video-placeholder">
            <img src="/assets/images/upload_video.png" alt="" width={48} height={40} />
            <span id={hintId} className="artist-video-hint">
              {spec.hint}
            </span>
          </span>
        }
      />
    </button>
  );
}

/** The introduction and catwalk videos: each header with its review state and "是否展示". */
export function VideoSections({ videos }: { videos: Videos }) {
  return (
    <>
      {VIDEO_KINDS.map((kind) => (
        <div key={kind} data-testid={`video-${kind}`}>
          <AuditSectionHeader
            title={VIDEOS[kind].title}
            status={videos.works[kind]?.status ?? null}
            isShow={videos.works[kind]?.isShow ?? false}
            onShowChanged={(value) => videos.setShow(kind, value)}
          />
          <VideoSection kind={kind} videos={videos} />
        </div>
      ))}
    </>
  );
}
