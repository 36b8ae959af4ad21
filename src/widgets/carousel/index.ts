export { PageCarousel, type PageCarouselProps } from './PageCarousel';
