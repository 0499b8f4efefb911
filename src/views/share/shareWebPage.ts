import { loadPackagedPicture } from '@/common/packagedPicture';
import { Log } from '@/common/logger';
import { bytesToBase64, SocialSdkRegistry, type SocialSdk } from '@/platform/social';
import type { ShareContent, ShareTargetTitle } from './shareContent';

export interface ShareDeps {
  loadPicture(path: string): Promise<Uint8Array>;
  sdk(): SocialSdk;
}

const defaultDeps: ShareDeps = {
  loadPicture: loadPackagedPicture,
  sdk: () => SocialSdkRegistry.instance,
};

function dataUri(path: string, bytes: Uint8Array): string {
  const type = /\.jpe?g$/i.test(path) ? 'image/jpeg' : 'image/png';
  return `data:${type};base64,${bytesToBase64(bytes)}`;
}

/**
 * One share target's action: loads the thumbnail (anew on every tap) and hands the link card to
 * WeChat (微信好友 a chat, 朋友圈 moments) or QQ (always a chat, the thumbnail as a data URI).
 * Nothing is checked beforehand and nothing is shown afterwards: a share that cannot happen (the
 * app missing, no address, an unreadable thumbnail, a failed call) simply ends.
 */
export async function shareWebPage(
  target: ShareTargetTitle,
  content: ShareContent,
  deps: ShareDeps = defaultDeps,
): Promise<void> {
  try {
    const bytes = await deps.loadPicture(content.thumbnail);
    const sdk = deps.sdk();
    if (target === 'QQ') {
      await sdk.qq.shareWebPage({
        title: content.title,
        description: content.description,
        imageUri: dataUri(content.thumbnail, bytes),
        targetUrl: content.url ?? '',
      });
      return;
    }
    await sdk.wechat.shareWebPage({
      scene: target === '朋友圈' ? 1 : 0,
      title: content.title,
      description: content.description,
      thumbData: bytes,
      webpageUrl: content.url ?? '',
    });
  } catch (e) {
    Log.debug('share ended:', e instanceof Error ? e.message : String(e));
  }
}
