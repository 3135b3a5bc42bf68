export { currencySymbolOrCode, currencySymbolOrCodeSpace } from './currency';
export { MediaPreviewImage, ProductImage, ProductMedia } from './images';
export { JsonReadError, type JsonMap, type JsonObject, type JsonValue } from './json';
export { OptionPayload, ProductOption, SelectedOption } from './options';
export {
  CompareAtPriceRange,
  MaxVariantPrice,
  MinVariantPrice,
  PriceRange,
  VariantCompareAtPrice,
  VariantPrice,
} from './prices';
export { Product, type ProductFields } from './Product';
export { ProductCollection } from './ProductCollection';
export { ProductVariant, type ProductVariantFields } from './ProductVariant';
export { UnitPriceMeasurement } from './UnitPriceMeasurement';
