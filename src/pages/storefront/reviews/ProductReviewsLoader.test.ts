import { ProductReviewsLoader } from './ProductReviewsLoader';
import type { ReviewsService } from './ReviewsService';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

const noService = { readReviewsService: () => null };

function recordStatuses(loader: ProductReviewsLoader): string[] {
  const seen: string[] = [];
  loader.subscribe(() => seen.push(String(loader.status)));
  return seen;
}

describe('ProductReviewsLoader', () => {
  it('without a reviews service has failed before its creator returns', () => {
    const loader = new ProductReviewsLoader(noService, 'gid://shopify/Product/1');
    expect(loader.status).toBe(StateLoadingProductsReviews.fail);
    expect(loader.page).toBe(1);
    expect(() => loader.reviews).toThrow();
  });

  it('refresh from fail tells loading, then fail', async () => {
    const loader = new ProductReviewsLoader(noService, 'p');
    const seen = recordStatuses(loader);
    await loader.refresh();
    expect(seen).toEqual([
      'StateLoadingProductsReviews.loading',
      'StateLoadingProductsReviews.fail',
    ]);
  });

  it('loading a page other than the first reports onGoing first', async () => {
    const loader = new ProductReviewsLoader(noService, 'p');
    loader.page = 2;
    const seen = recordStatuses(loader);
    await loader.load();
    expect(seen).toEqual([
      'StateLoadingProductsReviews.onGoing',
      'StateLoadingProductsReviews.fail',
    ]);
  });

  it('with a service keeps the page it fetched and refresh starts from page 1', async () => {
    const fetchReviews = jest.fn(async (_id: string, page: number) => ({ reviewCount: 10 + page }));
    const service: ReviewsService = { fetchReviews };
    const loader = new ProductReviewsLoader({ readReviewsService: () => service }, 'p');
    expect(loader.status).toBe(StateLoadingProductsReviews.loading);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.reviews).toEqual({ reviewCount: 11 });
    expect(loader.status).toBe(StateLoadingProductsReviews.onGoing);
    loader.page = 3;
    await loader.refresh();
    expect(fetchReviews.mock.calls.map((call) => call[1])).toEqual([1, 1]);
  });
});
