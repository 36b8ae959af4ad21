/*
 * Draws the home tab's two picture carousels from one generic component that wraps PageCarousel
 * and leaves the item type, page name, picture and tap to its caller. The two exported wrappers
 * are observers: they read a list and a page index from the controller and pass its setter back. A
 * page change therefore goes through the controller and returns as a new `index`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { OurProjects, TourUpcoming } from '@/model/jexModels/jexDashboardDetailsResponse';
import { appColor } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import { PageCarousel } from '@/widgets/carousel';
import { NetworkPicture } from '@/widgets/images';
import type { XHomeController } from './XHomeController';
import styles from './carousels.module.css';

/**
 * The cast is needed because CSSProperties has no key for custom properties.
 */
const vars = { '--lime': appColor.lime.css } as CSSProperties;

interface HomeCarouselProps<T> {
  heading: string;
  items: readonly T[];
  index: number;
  /**
   * HomeCarousel stores no page itself, so the caller must keep the reported index and pass it
   * back as `index`.
   */
  onIndexChange: (index: number) => void;
  /** Accessible name of a page. */
  labelOf: (item: T) => string | undefined;
  pictureOf: (item: T) => string | undefined;
  onTap: (item: T) => void;
  /** Drawn over the bottom of the picture. */
  caption?: (item: T) => ReactNode;
  testId: string;
}

/** A lime headline in capitals over a carousel of tappable pictures, 160 high, with its dots. */
function HomeCarousel<T>({ heading, items, index, onIndexChange, labelOf, pictureOf, onTap, caption, testId }: HomeCarouselProps<T>) {
  // One text serves as headline, carousel label and fallback page name. The fallback uses `||`, so
  // an empty label is replaced as well as an undefined one.
  const title = heading.toUpperCase();
  return (
    <div style={vars} data-testid={testId}>
      <h2 className={styles.headline}>{title}</h2>
      <PageCarousel<T>
        items={items}
        index={index}
        onIndexChange={onIndexChange}
        height={160}
        label={title}
        dotOn={appColor.lime}
        dotOff={appColor.limeSecondary.withOpacity(0.5)}
        renderPage={(item) => (
          <button type="button" className={styles.page} aria-label={labelOf(item) || title} onClick={() => onTap(item)}>
            <span className={styles.picture}>
              <NetworkPicture src={pictureOf(item)} width="100%" height="100%" fit="cover" errorSize={100} />
            </span>
            {caption?.(item)}
          </button>
        )}
      />
    </div>
  );
}

/** "OUR PROJECTS": each page opens its video. */
export const OurProjectsCarousel = observer(function OurProjectsCarousel({ controller: c }: { controller: XHomeController }) {
  // The setter and the tap handler are passed without their receiver although both use `this`, so
  // they rely on the controller having bound them.
  return (
    <HomeCarousel<OurProjects>
      heading={Strings.instance.ourProjects}
      items={c.ourProjects}
      index={c.projectPageIndex}
      onIndexChange={c.setProjectPage}
      labelOf={(p) => p.title}
      pictureOf={(p) => p.image}
      onTap={c.openProject}
      testId="projects-carousel"
    />
  );
});

/** "UPCOMING TOURS": each page opens the tour's details while an offer runs. */
export const UpcomingToursCarousel = observer(function UpcomingToursCarousel({ controller: c }: { controller: XHomeController }) {
  // The caption strip is drawn even for a tour without a title, which reads as empty there, while
  // the button's accessible name falls back to the heading.
  return (
    <HomeCarousel<TourUpcoming>
      heading={Strings.instance.upcomingTours}
      items={c.tourUpcoming}
      index={c.tourPageIndex}
      onIndexChange={c.setTourPage}
      labelOf={(t) => t.title}
      pictureOf={(t) => t.image}
      onTap={c.openTour}
      caption={(t) => <span className={styles.strip}>{`\t${t.title ?? ''}`}</span>}
      testId="tours-carousel"
    />
  );
});
