export { currencySymbolOrCode, currencySymbolOrCodeSpace } from './currency';

export { OptionPayload, ProductOption } from './options';

export { Product } from './Product';

export { ProductVariant } from './ProductVariant';
