import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { WelfareActivity } from '@/model';
import { useShareAnswersIgnored } from '@/platform/social';
import { Loading, Toast } from '@/views/overlays';
import { ShareContents, ShareDialog } from '@/views/share';
import { WelfareDetailModel } from './WelfareDetailModel';

export interface WelfareDetailState {
  model: WelfareDetailModel;
  activity: WelfareActivity;
  /** One reload (the pull-down and the first load); a failure is its error toast. */
  reload(): Promise<void>;
  /** The button's tap: applies where the button offers it, else nothing. */
  apply(): Promise<void>;
  /** "分享": the texts are read when a target is tapped, so a share after the reload sends the reloaded ones. */
  share(): void;
}

/**
 * The detail page's state: the passed activity at once, reloaded when the page opens (the refresh
 * header's initial refresh) and on every pull; failures as error toasts, the shown activity kept.
 */
export function useWelfareDetail(
  passed: WelfareActivity | null,
  make = (a: WelfareActivity | null) => new WelfareDetailModel(a),
): WelfareDetailState {
  const [model, setModel] = useState(() => make(passed));
  const activity = useSyncExternalStore(model.subscribe, () => model.activity);
  useShareAnswersIgnored();

  const reload = useCallback(async () => {
    const res = await model.load();
    if (!res.ok) Toast.error(res.message);
  }, [model]);

  const apply = useCallback(async () => {
    if (!model.button.applies) return;
    Loading.show();
    const outcome = await model.apply();
    if (!outcome.sent) return Loading.dismiss();
    // The error toast takes the overlay's place.
    if (outcome.result.ok) Loading.dismiss();
    else Toast.error(outcome.result.message);
  }, [model]);

  useEffect(() => {
    // Made again should the effect run a second time after a cleanup: a disposed model is never used.
    if (model.isDisposed) return setModel(make(model.activity));
    return () => model.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const share = useCallback(
    () => void ShareDialog.show(() => ShareContents.welfare(model.activity)),
    [model],
  );

  return { model, activity, reload, apply, share };
}
