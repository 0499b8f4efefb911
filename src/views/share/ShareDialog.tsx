import { createElement } from 'react';
import { showAnimatedDialog } from '@/views/overlays';
import type { ShareContentSource } from './shareContent';
import { ShareTargetsView } from './ShareTargetsView';
import { sharePicture, type PictureShareSource } from './sharePicture';

/**
 * The share dialog of every screen that passes on a link (notice, welfare activity, artist,
 * dynamic): header-less, scaled in, closed by a tap outside or the back key, never by a share.
 *
 *   ShareDialog.show(() => ShareContents.notice(model.notice));
 *
 * The dynamic detail places the same row in its page: `<ShareTargetsView content={…} lineWidth={120} />`.
 * Screens that share also call `useShareAnswersIgnored()` while open (the artist page does not).
 */
export const ShareDialog = {
  show(content: ShareContentSource): { close(): void } {
    return showAnimatedDialog({
      content: createElement(ShareTargetsView, { content }),
      label: '分享',
      testId: 'share-dialog',
    });
  },

  /**
   * The same dialog for a picture (a saved model card); `onUnavailable` runs when a tap finds
   * the picture cannot be had.
   */
  showPicture(source: PictureShareSource, onUnavailable?: () => void): { close(): void } {
    const onTarget = (t: Parameters<typeof sharePicture>[0]) =>
      void sharePicture(t, source).then((shared) => {
        if (!shared) onUnavailable?.();
      });
    return showAnimatedDialog({
      content: createElement(ShareTargetsView, { onTarget }),
      label: '分享',
      testId: 'share-dialog',
    });
  },
};
