import { useRef } from 'react';
import { currentUser } from '@/common/sessionState';
import { SocialSdkRegistry, useShareAnswersIgnored, type WechatScene } from '@/platform/social';
import { Loading, Toast } from '@/views/overlays';
import { ensurePhotoPermission } from '@/views/common';
import { savePngToAlbum } from './posterAlbum';
import { renderPng, writeTempPng } from './posterCapture';
import { Log } from '@/common/logger';

export interface PosterDeps {
  render(node: HTMLElement): Promise<Uint8Array>;
  writeFile(bytes: Uint8Array): Promise<string>;
  /** True when the album may be written; otherwise it has shown the permission dialog. */
  photoPermission(): Promise<boolean>;
  saveToAlbum(bytes: Uint8Array): Promise<boolean>;
}

const defaultDeps: PosterDeps = {
  render: renderPng,
  writeFile: writeTempPng,
  photoPermission: ensurePhotoPermission,
  saveToAlbum: savePngToAlbum,
};

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The poster page's state: who is on the poster, its last capture, and the tile actions. */
export function useInvitePosterState(deps: PosterDeps = defaultDeps) {
  const posterRef = useRef<HTMLDivElement>(null);
  // Read once when the page opens.
  const person = useRef<{ invitationCode: string; nickName: string; avatar: string | null } | null>(null);
  if (person.current === null) {
    const u = currentUser();
    person.current = {
      invitationCode: text(u?.invitationCode),
      nickName: text(u?.nickName),
      avatar: text(u?.avatar) || null,
    };
  }
  const bytes = useRef<Uint8Array | null>(null);
  const file = useRef<string | null>(null);
  const pending = useRef<Promise<string | null> | null>(null);

  useShareAnswersIgnored();

  /** Renders the poster, keeps its bytes and writes them to a file; the file, or null on failure. */
  const capturePoster = (): Promise<string | null> => {
    // A second tap while a capture runs waits for the same capture.
    pending.current ??= (async () => {
      try {
        const node = posterRef.current;
        if (!node) throw new Error('poster not shown');
        const png = await deps.render(node);
        bytes.current = png;
        return await deps.writeFile(png);
      } catch (e) {
        Log.log('poster capture failed:', e instanceof Error ? e.message : String(e));
        return null;
      } finally {
        pending.current = null;
      }
    })();
    return pending.current;
  };

  const ensureBytes = async (): Promise<Uint8Array | null> => {
    if (!bytes.current) {
      const f = await capturePoster();
      if (f) file.current = f;
    }
    return bytes.current;
  };

  const savePoster = async (): Promise<void> => {
    if (!(await deps.photoPermission())) return;
    Loading.show('保存中');
    let saved = false;
    try {
      const png = await ensureBytes();
      if (png) saved = await deps.saveToAlbum(png);
    } finally {
      Loading.dismiss();
    }
    if (saved) Toast.success('保存成功');
    else Toast.error('保存失败');
  };

  const shareToWechat = async (scene: WechatScene): Promise<void> => {
    const png = await ensureBytes();
    // Never share an empty picture.
    if (!png) {
      Toast.error('保存失败');
      return;
    }
    void SocialSdkRegistry.instance.wechat.shareImage({ scene, imageData: png });
  };

  const shareToQq = async (): Promise<void> => {
    if (!file.current) file.current = await capturePoster();
    if (!file.current) {
      Toast.error('保存失败');
      return;
    }
    void SocialSdkRegistry.instance.qq.shareImage({ imageUri: file.current });
  };

  return { posterRef, person: person.current, capturePoster, savePoster, shareToWechat, shareToQq };
}
