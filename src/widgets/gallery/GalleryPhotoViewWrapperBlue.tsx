/*
 * Shows a list of pictures as zoomable slides, one at a time, with a counter and a close button
 * laid over them. Each slide loads its own picture and, once the size is known, works out its own
 * zoom limit; the Swiper reports slide changes, which move the counter. The caller owns whether
 * the gallery is open and is told through onClose.
 */
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import type { GalleryItem } from './GalleryItem';
import type { LoadingBuilder } from './loadingProgress';
import { NetworkImageWithProgress } from './NetworkImageWithProgress';

/**
 * How far a picture may be zoomed from its contained size: three times the
 * scale at which it covers the viewport.
 */
export function maxZoomRatio(imageW: number, imageH: number, viewW: number, viewH: number): number {
  // A size of zero would divide by zero below, so the result falls back to the same 3 that the
  // Swiper is given.
  if (imageW <= 0 || imageH <= 0 || viewW <= 0 || viewH <= 0) return 3;
  // The smaller scale is the contained one, the larger the covering one. A 400x200 picture in a
  // 400x800 view has scales 1 and 4, so it may be zoomed 12 times.
  const sx = viewW / imageW;
  const sy = viewH / imageH;
  return (3 * Math.max(sx, sy)) / Math.min(sx, sy);
}

function GalleryPage({ item, loadingBuilder }: { item: GalleryItem; loadingBuilder: LoadingBuilder }) {
  // Holds 3 until the picture loads, as its natural size is unknown before that. The value goes
  // out as the slide's data-swiper-zoom, which Swiper takes over the general maxRatio.
  const [ratio, setRatio] = useState(3);
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={ratio} data-gallery-id={item.id}>
      <NetworkImageWithProgress
        url={item.resource}
        loadingBuilder={loadingBuilder}
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        onLoad={(img) => setRatio(maxZoomRatio(img.naturalWidth, img.naturalHeight, img.clientWidth, img.clientHeight))}
      />
    </div>
  );
}

/** Full-screen zoomable pictures with an "n/m" counter and a close button. */
export function GalleryPhotoViewWrapperBlue({
  galleryItems,
  initialIndex,
  loadingBuilder,
  onClose,
  scrollDirection = 'horizontal',
}: {
  galleryItems: readonly GalleryItem[];
  /**
   * Read for the counter at the first render only; a later change does not move it.
   */
  initialIndex: number;
  loadingBuilder: LoadingBuilder;
  onClose: () => void;
  scrollDirection?: 'horizontal' | 'vertical';
}) {
  const count = galleryItems.length;
  // Clamped to an existing picture: with three pictures, 7 opens the last and -1 the first. An
  // empty list is handled apart, since count - 1 would give -1.
  const start = count === 0 ? 0 : Math.min(Math.max(0, Math.trunc(initialIndex)), count - 1);
  // Starts from the same value as initialSlide, so the counter is right before any slide change is
  // reported.
  const [currentIndex, setCurrentIndex] = useState(start);

  // The slide keys include the position, so a picture id that occurs twice still gives distinct
  // keys. The counter ignores pointer events, letting swipes that start on it reach the slides.
  return (
    <div
      data-testid="gallery"
      style={{ position: 'relative', width: '100%', height: '100vh', background: appColor.black.css, overflow: 'hidden' }}
    >
      <Swiper
        modules={[Zoom]}
        zoom={{ maxRatio: 3, minRatio: 1 }}
        initialSlide={start}
        direction={scrollDirection}
        slidesPerView={1}
        resistance
        allowTouchMove={count > 1}
        onSlideChange={(s) => setCurrentIndex(s.activeIndex)}
        style={{ width: '100%', height: '100%' }}
      >
        {galleryItems.map((item, i) => (
          <SwiperSlide key={`${item.id}-${i}`}>
            <GalleryPage item={item} loadingBuilder={loadingBuilder} />
          </SwiperSlide>
        ))}
      </Swiper>
      <div
        data-testid="gallery-counter"
        style={{
          ...appTheme.textTheme.titleMedium,
          color: appColor.primaryBlue.css,
          position: 'absolute',
          right: 0,
          bottom: 0,
          padding: 20,
          zIndex: 2,
          pointerEvents: 'none',
        }}
      >
        {count === 0 ? '0/0' : `${currentIndex + 1}/${count}`}
      </div>
      <div style={{ position: 'absolute', left: 0, top: 'var(--ion-safe-area-top, 0px)', padding: 4, zIndex: 2 }}>
        <button
          type="button"
          aria-hidden="true"
          tabIndex={-1}
          data-testid="gallery-close"
          onClick={onClose}
          style={{
            margin: 4,
            padding: 3,
            border: 0,
            borderRadius: '50%',
            display: 'flex',
            background: appColor.primaryBlue.withOpacity(0.6).css,
            cursor: 'pointer',
          }}
        >
          <IonIcon icon={close} style={{ fontSize: 32, color: appColor.black.css }} />
        </button>
      </div>
    </div>
  );
}
