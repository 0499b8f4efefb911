import { useEffect } from 'react';
import { useNotifier } from '@/account/forms/ChangeNotifier';
import { Routes } from '@/navigation/Routes';
import { useShareAnswersIgnored } from '@/platform/social';
import { useOwnedModel } from '@/views/common';
import { Toast } from '@/views/overlays';
import { removeWithOverlay } from './dynamicActions';
import { DynamicDetailProvider } from './DynamicDetailProvider';

/** The detail page's state: loads once when it opens, again on pull-down; like and delete. */
export function useDynamicDetail(id: string | null) {
  const provider = useOwnedModel(() => {
    const p = new DynamicDetailProvider();
    p.dynamicId = id;
    return p;
  });
  useNotifier(provider);
  useShareAnswersIgnored();

  const load = () =>
    void provider.load().then((res) => {
      if (!res.ok && !provider.isDisposed) Toast.error(res.message);
    });
  useEffect(load, [provider]);

  return {
    provider,
    entity: provider.entity,
    load,
    like: () =>
      void provider.toggleLike().then((res) => {
        if (!res.ok) Toast.system(res.message);
      }),
    // After a deletion the page closes with the id as its result.
    remove: () =>
      void removeWithOverlay(() => provider.remove()).then((removed) => {
        if (removed && !provider.isDisposed) Routes.pop(id);
      }),
  };
}
