import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserInfoModel } from '@/model';
import { releaseAsset, type PickedAsset } from '@/platform/media';
import { ensureVideoPermission } from '@/views/common/permissionGate';
import { useMounted } from '@/views/common/useMounted';
import { Toast } from '@/views/overlays';
import { PickerPresets } from '@/views/pickers/PickerPresets';
import { ProfileVideos, type VideoKind, type VideoWorks } from './profileVideos';

const VIDEO_UNREADABLE = '视频读取失败，请重新选择';

/**
 * The editor's two profile videos: copies of the user's, replaced by picks (permission, review
 * state, length and size checked first) and shown or hidden by their switches; nothing is sent
 * before "保存".
 */
export function useProfileVideos(user: UserInfoModel | null) {
  const [works, setWorks] = useState<VideoWorks>(() => ProfileVideos.fromUser(user));
  // The entries as last set, for a pick that returns after other changes.
  const latest = useRef(works);
  const mounted = useMounted();

  const set = useCallback(
    (next: VideoWorks) => {
      latest.current = next;
      if (mounted.current) setWorks(next);
    },
    [mounted],
  );

  const pick = useCallback(
    async (kind: VideoKind) => {
      if (!(await ensureVideoPermission())) return;
      if (latest.current[kind]?.status === 0) {
        Toast.show('视频正在审核中');
        return;
      }
      const asset = (await PickerPresets.singleVideo([]))?.[0];
      if (!asset) return;
      const refuse = (show: () => void) => {
        releaseAsset(asset);
        if (mounted.current) show();
      };
      if (ProfileVideos.tooLong(kind, asset.durationMs))
        return refuse(() => Toast.show('上传视频时长超出限制'));
      const file = await asset.getFile().catch(() => null);
      if (!file) return refuse(() => Toast.error(VIDEO_UNREADABLE));
      if (ProfileVideos.tooLarge(kind, file.size)) return refuse(() => Toast.show('上传视频大小超出限制'));
      // A pick that comes back after the editor closed is dropped.
      if (!mounted.current) return refuse(() => undefined);
      set({ ...latest.current, [kind]: ProfileVideos.withPick(latest.current[kind], { asset, file }) });
    },
    [mounted, set],
  );

  const setShow = useCallback(
    (kind: VideoKind, isShow: boolean) => {
      const work = latest.current[kind];
      if (!work) {
        Toast.show('请上传视频');
        return;
      }
      set({ ...latest.current, [kind]: { ...work, isShow } });
    },
    [set],
  );

  useReleasedPicks(works);

  return { works, latest, pick, setShow, set };
}

/** Picked files a new pick replaced are let go at once, the rest when the editor closes. */
function useReleasedPicks(works: VideoWorks): void {
  const held = useRef<PickedAsset[]>([]);
  useEffect(() => {
    const now = [works.infoVideo?.picked?.asset, works.showVideo?.picked?.asset].filter(
      (a): a is PickedAsset => a !== undefined,
    );
    for (const a of held.current) if (!now.includes(a)) releaseAsset(a);
    held.current = now;
  }, [works]);
  useEffect(
    () => () => {
      for (const a of held.current) releaseAsset(a);
      held.current = [];
    },
    [],
  );
}
