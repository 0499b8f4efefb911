/*
 * Ties the editor's parts together: measurements are held here, while tags, pictures and videos
 * come from their own hooks. Refs carry the newest values past renders, so an awaited picker or a
 * save does not work from an old closure. A save reads those refs, hands them to `saveArtistInfo`
 * and leaves the page on success.
 */
import { useRef, useState } from 'react';
import { UserSession } from '@/account/UserSession';
import { UserInfoModel } from '@/model';
import { popCurrentPage } from '@/navigation/Routes';
import { useMounted } from '@/views/common/useMounted';
import { useOneAtATime } from '@/views/common/useOneAtATime';
import { Toast } from '@/views/overlays';
import { ColumnPickers } from '@/views/pickers';
import { usePictureList } from '@/views/pictures';
import { PictureList } from '@/views/upload/pictureList';
import { saveArtistInfo } from './artistInfoSave';
import { MEASURES, Measures, type MeasureKind, type Measurements } from './measurements';
import { useArtistTags } from './useArtistTags';
import { useProfileVideos } from './useProfileVideos';

/**
 * The artist data editor's state: copies of the signed-in user's measurements, tags, works and
 * videos, read once when the editor opens; everything stays here until "保存" (one at a time).
 */
export function useArtistInfoEdit() {
  // The initializer runs once, so a later change of the session's user does not replace entries
  // being edited.
  const [user] = useState(() => UserSession.user());
  const [measures, setMeasures] = useState<Measurements>(() => Measures.fromUserData(user?.userData));
  const latestMeasures = useRef(measures);
  const mounted = useMounted();
  const tags = useArtistTags(user);
  const works = usePictureList(() => PictureList.fromUrls(user ? UserInfoModel.sampleReelUrls(user) : []), {
    pick: 'merge',
  });
  const videos = useProfileVideos(user);

  const pickMeasure = async (kind: MeasureKind) => {
    const spec = MEASURES[kind];
    const values = await ColumnPickers.numbers({
      wheels: spec.wheels,
      title: spec.sheetTitle,
      cancelText: '取消',
      confirmText: '确认',
      columnLabels: spec.wheelLabels,
      testId: 'measure-picker',
    });
    if (!values || !mounted.current) return;
    // Built from the ref, not from `measures`, which may be outdated once the wheels return.
    // Values 88, 62 and 90 are stored as "88-62-90".
    latestMeasures.current = { ...latestMeasures.current, [kind]: Measures.textOf(values) };
    setMeasures(latestMeasures.current);
  };

  const save = useOneAtATime(async () => {
    const saved = await saveArtistInfo(
      { measures: latestMeasures.current, chosenTags: tags.latest.current, videos: videos.latest.current },
      { savePictures: works.save, onVideosUploaded: videos.set },
    );
    // The failure's toast has been shown already; staying on the page keeps the entries for
    // another try.
    if (!saved) return;
    Toast.success('保存成功');
    // Popping after the editor has gone would close whichever page is on top by then.
    if (mounted.current) popCurrentPage();
  });

  return { measures, pickMeasure, tags, works, videos, save };
}
