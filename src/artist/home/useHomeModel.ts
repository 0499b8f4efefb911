import type { UserInfoModel } from '@/model';
import { useNotifier } from '@/account/forms/ChangeNotifier';
import { useOwnedModel } from '@/views/common';
import { Toast } from '@/views/overlays';
import { ArtistDetailModel, withFollowOverlay } from '../follow';

export interface HomeModelSetup {
  /** Presets the model; returns false when there is no user to load. */
  preset: (m: ArtistDetailModel) => boolean;
  onLoaded?: (user: UserInfoModel) => void;
}

/** Models preset without a user: nothing to load. */
const unknown = new WeakSet<ArtistDetailModel>();

/**
 * A home page's model: preset, loaded once while the page is up (a failure toasts and keeps the
 * preset), redrawn on every change, dropped with the page. A late reply still reaches `onLoaded`.
 */
export function useHomeModel({ preset, onLoaded }: HomeModelSetup) {
  const model = useOwnedModel(
    () => {
      const m = new ArtistDetailModel();
      if (!preset(m)) unknown.add(m);
      return m;
    },
    (m) => {
      if (!unknown.has(m))
        void m.load(onLoaded).then((res) => {
          if (!res.ok && !m.isDisposed) Toast.error(res.message);
        });
      return () => undefined;
    },
  );
  useNotifier(model);
  const toggleFollow = () => void withFollowOverlay(() => model.toggleFollow());
  return { model, user: model.user, toggleFollow };
}
