/*
 * Shows the pictures in a zoomable swiper that starts at the clamped index. The index state
 * follows the swiper's active slide and decides both the position text and which picture the save
 * button hands on. A tap does not close the page directly but starts a timer kept in a ref; a
 * double tap, a slide change or unmounting cancels it. The close button skips the timer and pops
 * at once.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/views/lateIonic';
import { closeCircleOutline } from 'ionicons/icons';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { Routes } from '@/navigation/Routes';
import { clampIndex, positionText, type GalleryImage } from './galleryImage';
import { savePictureToAlbum } from './saveToAlbum';
import './gallery.css';

export interface ImageGalleryPageProps {
  images: GalleryImage[];
  initialIndex: number;
  /** CSS background behind the pictures (black by default). */
  background?: string;
}

// A tap closes the gallery, a double tap zooms: the close waits this long for a second tap.
const DOUBLE_TAP_MS = 300;

/** Full-screen pictures, swiped sideways and zoomable, with their position and a save button. */
export default function ImageGalleryPage({
  images,
  initialIndex,
  background = 'var(--xh-black)',
}: ImageGalleryPageProps) {
  // Five pictures and an initialIndex of 7 start at 4; an empty list starts at 0. Later renders
  // recompute this, but the state keeps the value of the first one.
  const start = clampIndex(initialIndex, images.length);
  const [index, setIndex] = useState(start);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, closing by the button just after a tap would leave the timer running, and it
      // would pop whatever page is on top by then.
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const cancelTap = () => {
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = null;
  };
  const closeSoon = () => {
    // Each tap replaces the pending close, so several taps can never queue several pops.
    cancelTap();
    tapTimer.current = setTimeout(() => Routes.pop(), DOUBLE_TAP_MS);
  };

  // Undefined for an empty list, which is why the save button is drawn conditionally.
  const current = images[index];
  return (
    <IonPage className="xh-gallery" style={{ background }} data-testid="image-gallery">
      <IonContent fullscreen scrollY={false} style={{ '--background': background } as CSSProperties}>
        <Swiper
          className="xh-gallery-swiper"
          modules={[Zoom]}
          zoom={{ maxRatio: 3, minRatio: 1, toggle: true }}
          initialSlide={start}
          onSlideChange={(s) => {
            // A swipe soon after a tap means the user is still browsing, so the pending close is
            // dropped.
            cancelTap();
            setIndex(s.activeIndex);
          }}
          onTap={closeSoon}
          onDoubleTap={cancelTap}
        >
          {images.map((img) => (
            <SwiperSlide key={img.heroTag} zoom>
              <img src={img.url} alt="" data-hero={img.heroTag} draggable={false} />
            </SwiperSlide>
          ))}
        </Swiper>
        {images.length > 0 && (
          <div className="xh-gallery-position" data-testid="gallery-position">
            {positionText(index, images.length)}
          </div>
        )}
        <button type="button" className="xh-gallery-close" aria-label="关闭" onClick={() => Routes.pop()}>
          <IonIcon icon={closeCircleOutline} aria-hidden="true" />
        </button>
        {current && (
          <button
            type="button"
            className="xh-gallery-save"
            onClick={() => void savePictureToAlbum(current.url)}
          >
            保存
          </button>
        )}
      </IonContent>
    </IonPage>
  );
}
