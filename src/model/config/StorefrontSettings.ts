import type { ReviewsService } from '@/model/records/ReviewsService';

/** Shop settings of the product screen; this app has none. */
export interface StorefrontSettings {
  readonly shopDomain: string;
  readonly accessToken: string;
  readonly useCache: boolean;
  readonly reviewsService?: ReviewsService;
  /**
   * How long one request to the shop may take, reply body included, before it fails as an
   * unreachable shop; 30 seconds when absent.
   */
  readonly requestTimeoutMs?: number;
}
