import { Prefs, PrefKeys } from '@/common/preferences';
import { RouteLink } from '@/views/common/RouteLink';
import { showAnimatedAlert } from '@/views/overlays';
import { exitApp } from '@/platform/system/backButton';

function Link({ text, type }: { text: string; type: string }) {
  return (
    <RouteLink path="/helpDetail" params={{ type }} style={{ color: 'var(--xh-primary)' }}>
      {text}
    </RouteLink>
  );
}

/**
 * First-start consent. "同意" runs onAccept and stores "first_open"; "暂不同意" stores nothing
 * and asks the platform to close the app (the browser cannot: the dialog returns next start).
 */
export function showAgreementConsentDialog(onAccept?: () => void): void {
  showAnimatedAlert({
    title: '服务协议和隐私政策',
    alignStart: true,
    testId: 'agreement-dialog',
    description: (
      <span style={{ color: 'var(--xh-text-dark)' }}>
        {
          '请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于:为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。\n你可阅读'
        }
        <Link text="《服务协议》" type="1" />和<Link text="《隐私政策》" type="2" />
        了解详细信息。如果你同意,请点击下面按钮开始接受我们的服务。
      </span>
    ),
    cancel: { text: '暂不同意', color: 'var(--xh-text-light)', onPress: exitApp },
    confirm: {
      text: '同意',
      onPress: () => {
        onAccept?.();
        void Prefs.setBool(PrefKeys.firstOpen, true);
      },
    },
  });
}
