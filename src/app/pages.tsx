import { GalleryScreen } from '../gallery/GalleryScreen';
import { PictureViewerRoute } from '../gallery/viewer/PictureViewerRoute';
import { AboutScreen } from '../shell/about/AboutScreen';
import { DashboardScreen } from '../shell/dashboard/DashboardScreen';
import type { AppPages } from '../shell/root/pages';
import { ProductImageViewerRoute } from '../storefront/pictures/ProductImageViewerRoute';
import { ProductPageRoute } from '../storefront/product/ProductPageRoute';

/** Every feature's pages: the page of each kind of registry screen, and the pages pushed directly. */
export const appPages: AppPages = {
  screens: {
    about: (about) => <AboutScreen about={about} />,
    dashboard: (dashboard) => <DashboardScreen dashboard={dashboard} />,
    photoGallery: (gallery) => <GalleryScreen gallery={gallery} />,
  },
  pushed: {
    pictureViewer: PictureViewerRoute,
    product: ProductPageRoute,
    productImageViewer: ProductImageViewerRoute,
  },
};
