import { createElement, type ReactElement } from 'react';
import { Routes } from '@/navigation/Routes';
import { fadeTransition } from './fadeTransition';
import { galleryImagesOf, type GalleryImage } from './galleryImage';
import ImageGalleryPage from './ImageGalleryPage';

/** The gallery's page route: the page fades in and out instead of sliding. */
export const FadeGalleryRoute = {
  push(page: ReactElement): Promise<unknown> {
    return Routes.pushPage(page, undefined, { animation: fadeTransition });
  },
};

/** Opens the full-screen gallery over the current screen. */
export const Gallery = {
  /** Pictures by address; `ownerId` keeps their tags unique on the screen. */
  open(urls: readonly string[], initialIndex = 0, ownerId: string | number = ''): Promise<unknown> {
    return Gallery.openImages(galleryImagesOf(urls, ownerId), initialIndex);
  },
  openImages(images: GalleryImage[], initialIndex = 0): Promise<unknown> {
    if (images.length === 0) return Promise.resolve(undefined);
    return FadeGalleryRoute.push(createElement(ImageGalleryPage, { images, initialIndex }));
  },
};
