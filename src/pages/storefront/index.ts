// The storefront's public face, loaded through `StorefrontService.chunk` (StorefrontService.ts) so
// that its libraries stay out of the start-up bundle. The service's module is the only part the
// start-up bundle imports.
export * from './records';
export { CartLine, CartNotifier, type CartRef } from './cart/CartNotifier';
export { StateButtonCheckout } from './cart/StateButtonCheckout';
export {
  StorefrontClient,
  storefrontEndpoint,
  type StorefrontClientOptions,
} from './client/StorefrontClient';
export {
  networkErrorTitle,
  ProductLoadError,
  ProductRepository,
  productLoadErrorTitle,
  productNotFoundTitle,
} from './repository/ProductRepository';
export { ProductReviewsLoader, type ReviewsRef } from './reviews/ProductReviewsLoader';
export type { ProductReviewsPage, ReviewsService } from './reviews/ReviewsService';
export { StateLoadingProductsReviews } from './reviews/StateLoadingProductsReviews';
export { StorefrontException } from './StorefrontException';
export { OptionSelectionProvider } from './providers/OptionSelectionProvider';
export {
  createProductRepository,
  fetchProductById,
  fetchRecommendations,
  noStorefrontSettingsMessage,
  provideStorefrontSettings,
  StorefrontProviders,
  type StorefrontRootConfig,
  unknownReviewsSource,
} from './providers/StorefrontProviders';
export {
  StorefrontScope,
  useCart,
  useOptionSelection,
  useProductById,
  useProductReviewsLoader,
  useRecommendations,
  useStorefront,
} from './providers/hooks';
export { ProductPageBody, type ProductPageBodyProps } from './product/ProductPageBody';
export { ProductImageViewer } from './pictures/ProductImageViewer';
