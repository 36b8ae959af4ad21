import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import type { Color } from '@/theme/AppColor';
import styles from './PageCarousel.module.css';

// Endless wrap-around needs this many slides at the pages' width: fewer entries are repeated.
const LOOP_SLIDES = 5;
/** The automatic advance: a slide of `ADVANCE_MS` every `ADVANCE_DELAY_MS` after the last one ended. */
const ADVANCE_DELAY_MS = 4000;
const ADVANCE_MS = 800;

type Handler = (e: Event) => void;

interface LibraryTouches {
  onTouchMove?: Handler;
  onTouchEnd?: Handler;
  onDocumentTouchStart?: Handler;
  touchEventsData?: { touchId: number | null; pointerId: number | null };
}

/**
 * The library hears every touch of the app on the whole document, its start, moves and end,
 * some without letting the browser scroll or tap until its handler ran. Only the carousel's
 * own touches need them: a touch's start and moves go to the element it started on, and the
 * document hears the end (and a mouse's moves) only while a touch begun on the carousel lasts.
 */
function useOwnTouches(swiper: SwiperInstance | null): void {
  useEffect(() => {
    if (!swiper || swiper.destroyed || swiper.params.nested) return;
    const { onTouchMove, onTouchEnd, onDocumentTouchStart, touchEventsData: data } = swiper as unknown as LibraryTouches;
    const el = swiper.el;
    if (!onTouchMove || !onTouchEnd || !onDocumentTouchStart || !data || !el) return;
    // The library's own document listeners, as it adds them (same handler, same phase).
    const ends = ['touchend', 'pointerup', 'pointercancel', 'touchcancel'];
    const during: [string, Handler, AddEventListenerOptions][] = [
      ['pointermove', onTouchMove, { passive: false }],
      ...[...ends, 'pointerout', 'pointerleave', 'contextmenu'].map((type): [string, Handler, AddEventListenerOptions] => [type, onTouchEnd, { passive: true }]),
    ];
    document.removeEventListener('touchmove', onTouchMove);
    document.removeEventListener('touchstart', onDocumentTouchStart);
    for (const [type, handler] of during) document.removeEventListener(type, handler);
    // It only readies the carousel's own touch (its release at the edges).
    el.addEventListener('touchstart', onDocumentTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });

    let listening = false;
    const stop = () => {
      if (!listening) return;
      listening = false;
      for (const [type, handler] of during) document.removeEventListener(type, handler);
      for (const type of ends) document.removeEventListener(type, onEnd);
    };
    // Heard after the library's handler: the touch is over once it let go of both ids.
    const onEnd = () => {
      if (data.touchId === null && data.pointerId === null) stop();
    };
    const start = () => {
      if (listening) return;
      listening = true;
      for (const [type, handler, options] of during) document.addEventListener(type, handler, options);
      for (const type of ends) document.addEventListener(type, onEnd, { passive: true });
    };
    el.addEventListener('pointerdown', start, { capture: true, passive: true });
    el.addEventListener('touchstart', start, { capture: true, passive: true });
    return () => {
      el.removeEventListener('pointerdown', start, { capture: true });
      el.removeEventListener('touchstart', start, { capture: true });
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchstart', onDocumentTouchStart);
      stop();
    };
  }, [swiper]);
}

/**
 * The automatic advance on a timer: the library's own keeps a frame loop running all the time
 * (also under other pages), which holds up every tap and scroll frame of the app.
 */
function useAdvance(swiper: SwiperInstance | null, on: boolean): void {
  useEffect(() => {
    if (!on || !swiper) return;
    let timer: ReturnType<typeof setTimeout>;
    const next = () => {
      timer = setTimeout(() => {
        if (swiper.destroyed) return;
        if (!swiper.animating) {
          if (swiper.isEnd) swiper.slideTo(0, ADVANCE_MS, true);
          else swiper.slideNext(ADVANCE_MS, true);
        }
        // The next wait starts once this slide has ended.
        timer = setTimeout(next, ADVANCE_MS);
      }, ADVANCE_DELAY_MS);
    };
    next();
    return () => clearTimeout(timer);
  }, [swiper, on]);
}

export interface PageCarouselProps<T> {
  items: readonly T[];
  /** The page shown, as the owner keeps it; every page change reports the new one. */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (item: T, index: number) => ReactNode;
  /** Logical pixels. */
  height: number;
  /** The dot of the page shown (stretched) and the others. */
  dotOn: Color;
  dotOff: Color;
  /** Accessible name of the carousel. */
  label: string;
}

/**
 * A carousel whose pages take 85 % of its width, the centre one enlarged,
 * with one dot per entry under it. Two entries or more wrap around endlessly
 * and move by swiping only; a single entry runs the automatic advance (every
 * 4 s, an 800 ms slide), which keeps it in place.
 */
export function PageCarousel<T>({ items, index, onIndexChange, renderPage, height, dotOn, dotOff, label }: PageCarouselProps<T>) {
  const count = items.length;
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useAdvance(swiper, count === 1);
  useOwnTouches(swiper);
  if (count === 0) return null;
  const shown = Math.min(Math.max(0, Math.trunc(index)), count - 1);
  const looping = count > 1;
  const copies = looping ? Math.ceil(LOOP_SLIDES / count) : 1;
  const slides = Array.from({ length: count * copies }, (_, i) => i % count);
  const vars = { '--carousel-height': `${height}px`, '--dot-on': dotOn.css, '--dot': dotOff.css } as CSSProperties;
  return (
    <div className={styles.carousel} style={vars} role="region" aria-roledescription="carousel" aria-label={label}>
      <Swiper
        // A new number of entries lays the loop out afresh.
        key={count}
        className={styles.swiper}
        slidesPerView={1 / 0.85}
        centeredSlides
        loop={looping}
        initialSlide={shown}
        speed={looping ? 300 : ADVANCE_MS}
        onSwiper={setSwiper}
        onRealIndexChange={(swiper) => onIndexChange(swiper.realIndex % count)}
      >
        {slides.map((item, i) => (
          <SwiperSlide key={i} className={styles.slide} data-page={item}>
            {renderPage(items[item], item)}
          </SwiperSlide>
        ))}
      </Swiper>
      <div className={styles.dots} data-testid="carousel-dots" aria-hidden>
        {items.map((_, i) => (
          <span key={i} className={`${styles.dot} ${i === shown ? styles.dotOn : ''}`} data-on={i === shown} />
        ))}
      </div>
    </div>
  );
}
