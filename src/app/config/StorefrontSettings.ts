import type { ReviewsService } from '../records/ReviewsService';

/** Shop settings of the product screen; this app has none. */
export interface StorefrontSettings {
  readonly shopDomain: string;
  readonly accessToken: string;
  readonly useCache: boolean;
  readonly reviewsService?: ReviewsService;
}
