import { Loading } from './Loading';
import { Toast } from './Toast';

/** What a press's request answers, as far as the overlay cares. */
type Outcome = { ok: true } | { ok: false; message: string };

/**
 * The loading overlay while a press's request runs (nothing when the press sent none); on failure
 * the error toast replaces the overlay.
 */
export async function withLoading(action: Promise<Outcome> | null): Promise<void> {
  if (!action) return;
  Loading.show();
  const res = await action;
  if (res.ok) Loading.dismiss();
  else Toast.error(res.message);
}
