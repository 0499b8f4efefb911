import { Log } from '@/common/logger';
import { SocialSdkRegistry, WechatScene, type SocialSdk } from '@/platform/social';
import type { ShareTargetTitle } from './shareContent';

/** Where a shared picture comes from; each is read only when its target is tapped. */
export interface PictureShareSource {
  /** The picture's bytes, for WeChat; null when they cannot be had. */
  bytes(): Promise<Uint8Array | null>;
  /** An address of the picture's file another app can open, for QQ; null when there is none. */
  file(): Promise<string | null>;
}

export interface PictureShareDeps {
  sdk(): SocialSdk;
}

const defaultDeps: PictureShareDeps = { sdk: () => SocialSdkRegistry.instance };

/**
 * Shares a picture: 微信好友 and 朋友圈 hand WeChat the bytes (a chat, moments), QQ the file. The
 * answers are not awaited. False when the picture could not be had and nothing was shared.
 */
export async function sharePicture(
  target: ShareTargetTitle,
  source: PictureShareSource,
  deps: PictureShareDeps = defaultDeps,
): Promise<boolean> {
  try {
    if (target === 'QQ') {
      const imageUri = await source.file();
      if (!imageUri) return false;
      void deps.sdk().qq.shareImage({ imageUri });
      return true;
    }
    const imageData = await source.bytes();
    if (!imageData || imageData.length === 0) return false;
    const scene = target === '朋友圈' ? WechatScene.timeline : WechatScene.session;
    void deps.sdk().wechat.shareImage({ scene, imageData });
    return true;
  } catch (e) {
    Log.debug('picture share ended:', e instanceof Error ? e.message : String(e));
    return false;
  }
}
