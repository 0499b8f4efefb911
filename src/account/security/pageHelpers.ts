import { useEffect, useState } from 'react';
import { Loading, Toast } from '@/views/overlays';
import { SmsCountdownModel, type ChangeNotifier } from '../forms';
import { FormKey } from '../views';

/** Hides the keyboard: the focused field lets go. */
export function hideKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** A step that failed while the loading overlay showed: the overlay goes, the message shows. */
export function stepFailed(_code: number, message: string): void {
  Loading.dismiss();
  Toast.error(message);
}

/** The page's form key and countdown (plus an optional model), released when the page closes. */
export function usePageForm<M extends ChangeNotifier | null = null>(createModel?: () => M) {
  const [formKey] = useState(() => new FormKey());
  const [countdown] = useState(() => new SmsCountdownModel());
  const [model] = useState<M>(() => (createModel ? createModel() : (null as M)));
  useEffect(
    () => () => {
      countdown.dispose();
      model?.dispose();
    },
    [countdown, model],
  );
  return { formKey, countdown, model };
}
