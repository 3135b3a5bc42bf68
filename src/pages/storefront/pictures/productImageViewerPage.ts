import type { PageKind, PageParams } from '@/navigation';

/** The stack screen of the product picture viewer, a page pushed without a route name. */
export const productImageViewerPage = 'productImageViewer' satisfies PageKind;

/** The picture addresses and the page to open on: plain data, so navigation state stays serialisable. */
export type ProductImageViewerParams = PageParams['productImageViewer'];
