import type { CSSProperties, ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import type { Color } from '@/theme/AppColor';
import styles from './PageCarousel.module.css';

// Endless wrap-around needs this many slides at the pages' width: fewer entries are repeated.
const LOOP_SLIDES = 5;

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
        modules={[Autoplay]}
        slidesPerView={1 / 0.85}
        centeredSlides
        loop={looping}
        initialSlide={shown}
        speed={looping ? 300 : 800}
        autoplay={looping ? false : { delay: 4000, disableOnInteraction: false }}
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
