import { useEffect, useState } from 'react';
import type { UserInfoModel, VideoEntryModel } from '@/model';
import { buildAuditSectionHeader } from '@/views/form';
import { VideoPlayer } from '@/views/video';
import { playableVideoUrl } from './homeRules';
import './about.css';

/**
 * The address a video area plays: fixed the first time the shown user carries a playable entry,
 * so a record that loads later still brings its video, and a player is never made twice.
 */
function usePreparedVideo(entry: VideoEntryModel | null | undefined): string | null {
  const url = playableVideoUrl(entry);
  const [prepared, setPrepared] = useState<string | null>(url);
  useEffect(() => {
    if (prepared === null && url !== null) setPrepared(url);
  }, [prepared, url]);
  return prepared;
}

const PLACEHOLDER = (
  <div className="xh-video-area-empty" data-testid="video-placeholder">
    <img src="/assets/images/upload_video.png" alt="" />
  </div>
);

function VideoArea({ url, label, testId }: { url: string | null; label: string; testId: string }) {
  if (url === null)
    return (
      <div data-testid={testId} data-state="placeholder">
        {PLACEHOLDER}
      </div>
    );
  return <VideoPlayer src={url} label={label} placeholder={PLACEHOLDER} testId={testId} />;
}

export interface ArtistVideoTabProps {
  tabId: string;
  user: UserInfoModel | null;
}

/** "视频": the introduction and catwalk videos, each playing only when approved and shown. */
export function ArtistVideoTab({ tabId, user }: ArtistVideoTabProps) {
  const intro = usePreparedVideo(user?.infoVideo);
  const catwalk = usePreparedVideo(user?.showVideo);
  return (
    <div className="xh-nested-inner" data-scroll-tab={tabId} data-testid="artist-videos">
      {buildAuditSectionHeader({ title: '个人简介「视频」' })}
      <VideoArea url={intro} label="个人简介视频" testId="intro-video" />
      {buildAuditSectionHeader({ title: '走秀「视频」' })}
      <VideoArea url={catwalk} label="走秀视频" testId="catwalk-video" />
    </div>
  );
}
