/*
 * Holds the candidates and the chosen tags, leaving the rules to `ArtistTags`. Stored labels show
 * at once without ids and get them when the dictionary arrives. `latest` mirrors the chosen tags
 * for taps and for the save.
 */
import { useEffect, useRef, useState } from 'react';
import { nonNull, UserInfoModel, type UserTagModel } from '@/model';
import { DictApi } from '@/net';
import { useMounted } from '@/views/common/useMounted';
import { Toast } from '@/views/overlays';
import { ArtistTags } from './artistTags';

const TAGS_NOT_LOADED = '标签加载失败';

/**
 * The tag rows: the dictionary loaded once when the editor opens (a failure toasts once and leaves
 * no candidates), a batch of candidates, and the chosen tags, which start as the user's stored ones.
 */
export function useArtistTags(user: UserInfoModel | null) {
  const [all, setAll] = useState<UserTagModel[]>([]);
  const [batch, setBatch] = useState<UserTagModel[]>([]);
  const [chosen, setChosen] = useState<UserTagModel[]>(() =>
    ArtistTags.fromLabels(user ? UserInfoModel.labelTexts(user) : []),
  );
  const latest = useRef(chosen);
  latest.current = chosen;
  const mounted = useMounted();

  useEffect(() => {
    DictApi.getArtistTags({
      onSuccess: (list) => {
        if (!mounted.current) return;
        const tags = nonNull(list);
        setAll(tags);
        setBatch(ArtistTags.drawBatch(tags));
        // The updater form works on the tags chosen at that moment, so a label removed while the
        // dictionary was loading does not return.
        setChosen((c) => ArtistTags.matchDictionary(c, tags));
      },
      onError: (_code, message) => {
        if (mounted.current) Toast.error(message || TAGS_NOT_LOADED);
      },
    });
  }, [mounted]);

  const update = (next: UserTagModel[]) => {
    // Set before the render, so a second tap right after the first already counts it towards the
    // limit of three.
    latest.current = next;
    setChosen(next);
  };

  return {
    batch,
    chosen,
    latest,
    // With three tags or fewer the batch stays the same, as the whole dictionary is on show.
    changeBatch: () => setBatch(ArtistTags.drawBatch(all)),
    choose: (index: number) => {
      const tag = batch[index];
      if (!tag) return;
      const r = ArtistTags.choose(latest.current, tag);
      if ('refused' in r) Toast.show(r.refused);
      else update(r.chosen);
    },
    remove: (index: number) => update(ArtistTags.remove(latest.current, index)),
  };
}
