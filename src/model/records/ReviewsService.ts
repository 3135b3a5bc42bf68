/** The reviews of one product as a reviews service returns them, one page at a time. */
export interface ProductReviewsPage {
  /** How many reviews the product has; the reviews header shows it. */
  readonly reviewCount: number;
}

/** A source of product reviews that a shop's settings may name. */
export interface ReviewsService {
  fetchReviews(productId: string, page: number): Promise<ProductReviewsPage>;
}
