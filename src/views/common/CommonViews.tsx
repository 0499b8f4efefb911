import type { ReactElement } from 'react';
import { AppBar } from '@/views/AppBar';
import {
  showLoginRequiredDialog,
  showPhotoPermissionDialog,
  showVideoPermissionDialog,
} from '@/views/dialogs';
import { AvatarImage } from './AvatarImage';
import { EmptyBox } from './EmptyBox';
import { LocalOrNetworkImage } from './LocalOrNetworkImage';
import { PictureItemImage } from './PictureItemImage';
import type { PictureAsset, PictureItem } from './PictureItem';

export interface AvatarOptions {
  onTap?: () => void;
  rounded?: boolean;
  /** Design units; 59 when not given. */
  size?: number;
  /** The name of a tappable avatar ("头像" when not given). */
  label?: string;
}

/** The shared builders and dialog openers; each builder gives a fresh element. */
export const CommonViews = {
  emptyBox(): ReactElement {
    return <EmptyBox />;
  },

  buildAppBar(title: string): ReactElement {
    return <AppBar title={title} />;
  },

  buildPictureItemImage(item?: PictureItem | null): ReactElement {
    return <PictureItemImage item={item} />;
  },

  /**
   * Null for a picked picture that has no address left; texts never name local files, so any
   * text that is not a web address shows the empty picture.
   */
  buildLocalOrNetworkImage(
    path: string | PictureAsset | null | undefined,
    height: number | string,
    width: number | string,
  ): ReactElement | null {
    if (path && typeof path === 'object' && !(path.thumbnailUrl || path.url)) return null;
    return <LocalOrNetworkImage path={path} height={height} width={width} />;
  },

  buildAvatarImage(
    url: string | PictureAsset | null | undefined,
    { onTap, rounded = false, size, label }: AvatarOptions = {},
  ): ReactElement {
    return <AvatarImage url={url} onTap={onTap} rounded={rounded} size={size} label={label} />;
  },

  showPhotoPermissionDialog,
  showVideoPermissionDialog,
  showLoginRequiredDialog,
};
