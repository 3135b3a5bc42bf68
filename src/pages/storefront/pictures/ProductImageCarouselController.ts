import type { CarouselRef } from 'react-native-reanimated-carousel';

/**
 * The pictures section's handle on its carousel: the section keeps one for its life and hands it to
 * the carousel, so the thumbnail strip and the variant choice can move the carousel.
 */
export class ProductImageCarouselController {
  private carousel: CarouselRef | null = null;

  /** The carousel's ref callback. */
  readonly attach = (carousel: CarouselRef | null): void => {
    this.carousel = carousel;
  };

  /** Shows page `page` at once, without animation; the carousel reports the page change. */
  jumpToPage(page: number): void {
    this.carousel?.scrollTo({ index: page, animated: false });
  }
}
