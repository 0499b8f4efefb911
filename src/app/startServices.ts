import { Prefs, PrefKeys } from '@/common/preferences';
import { MessageCenterModel } from '@/message/MessageCenterModel';
import { Log } from '@/common/logger';

let shown = false;

function startPushAndIm(): void {
  MessageCenterModel.initPush();
  MessageCenterModel.initIm();
}

/** Push and IM start at once after an earlier consent, else only once the agreement is accepted. */
export function startServicesAfterConsent(): void {
  if (Prefs.getBool(PrefKeys.firstOpen, false)) {
    startPushAndIm();
    return;
  }
  if (shown) return;
  shown = true;
  // Only a first start shows the dialog, so its code is not part of every start.
  import('@/account/AgreementConsentDialog').then(
    (m) => m.showAgreementConsentDialog(startPushAndIm),
    (e: unknown) => {
      shown = false;
      Log.error(e);
    },
  );
}
