import { ChangeNotifier } from '@/pages/storefront/ChangeNotifier';
import type { ProductReviewsPage, ReviewsService } from './ReviewsService';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

/** What the loader reads through its provider reference. */
export interface ReviewsRef {
  readReviewsService(): ReviewsService | null;
}

/** Loads the reviews of one product page by page; listeners hear of every status change. */
export class ProductReviewsLoader extends ChangeNotifier {
  status = StateLoadingProductsReviews.loading;
  /** The page to load. */
  page = 1;
  private loaded: ProductReviewsPage | undefined;

  /** Starts the first load at once; without a reviews service it has failed before this returns. */
  constructor(
    readonly ref: ReviewsRef,
    readonly productId: string,
  ) {
    super();
    void this.load();
  }

  get reviews(): ProductReviewsPage {
    if (this.loaded === undefined) throw new Error('No reviews loaded yet');
    return this.loaded;
  }

  async load(): Promise<void> {
    this.status =
      this.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    const service = this.ref.readReviewsService();
    if (service === null) {
      this.status = StateLoadingProductsReviews.fail;
      this.notifyListeners();
      return;
    }
    try {
      this.loaded = await service.fetchReviews(this.productId, this.page);
      this.status = StateLoadingProductsReviews.onGoing;
    } catch {
      this.status = StateLoadingProductsReviews.fail;
    }
    this.notifyListeners();
  }

  /** Starts again from the first page. */
  async refresh(): Promise<void> {
    this.page = 1;
    this.status = StateLoadingProductsReviews.loading;
    await this.load();
  }
}
