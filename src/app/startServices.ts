import { Prefs, PrefKeys } from '@/common/preferences';
import { MessageCenterModel } from '@/message/MessageCenterModel';
import { showAgreementConsentDialog } from '@/account/AgreementConsentDialog';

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
  showAgreementConsentDialog(startPushAndIm);
}
