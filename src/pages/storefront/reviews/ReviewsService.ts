// The reviews service is named by the shop's settings, so its type lives with the app's records.
export type { ProductReviewsPage, ReviewsService } from '@/model/records';
