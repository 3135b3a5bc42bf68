// Kept apart from the repository so the product page can show it before the storefront's code is in.
export const productLoadErrorTitle = 'There was an error while trying to load product';
