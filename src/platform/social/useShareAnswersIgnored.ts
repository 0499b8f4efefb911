import { useEffect } from 'react';
import { SocialSdkRegistry } from './registry';

/**
 * For screens that share: subscribes to the WeChat share answers and the QQ answers while the
 * screen is open. The answers are not acted on; closing the screen cancels both subscriptions.
 */
export function useShareAnswersIgnored(): void {
  useEffect(() => {
    const sdk = SocialSdkRegistry.instance;
    const wx = sdk.wechat.shareResponses.listen(() => {});
    const qq = sdk.qq.responses.listen(() => {});
    return () => {
      wx.cancel();
      qq.cancel();
    };
  }, []);
}
