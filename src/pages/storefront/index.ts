// The storefront's public face, loaded with `loadStorefront` (loadStorefront.ts) so that its
// libraries stay out of the start-up bundle. The registration and loading modules themselves are the
// only parts the root imports.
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
  unknownReviewsSource,
} from './providers/StorefrontProviders';
export { storefrontProviders } from './providers/processProviders';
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
