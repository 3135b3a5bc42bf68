import { GalleryScreen } from '@/pages/gallery/GalleryScreen';
import { loadViewer } from '@/pages/gallery/viewer/loadViewer';
import { PictureViewerRoute } from '@/pages/gallery/viewer/PictureViewerRoute';
import { AboutScreen } from '@/pages/about/AboutScreen';
import { DashboardScreen } from '@/pages/dashboard/DashboardScreen';
import type { AppPages } from '@/frame/root/pages';
import { ProductImageViewerRoute } from '@/pages/storefront/pictures/ProductImageViewerRoute';
import { ProductPageRoute } from '@/pages/storefront/product/ProductPageRoute';
import type { AppServices } from '@/kit/app/AppServices';

/**
 * Every feature's pages: the page of each kind of registry screen, and the pages pushed directly;
 * the storefront's pages preload through the services' storefront.
 */
export function appPages(services: AppServices): AppPages {
  const loadStorefront = () => services.storefront.load();
  return {
    screens: {
      about: (about) => <AboutScreen about={about} />,
      dashboard: (dashboard) => <DashboardScreen dashboard={dashboard} />,
      photoGallery: (gallery) => <GalleryScreen gallery={gallery} />,
    },
    // Each pushed page's route is light: it reads its parameters and shows its own progress while the
    // page's code (the viewer with crop and zoom; the storefront with its libraries) comes in its chunk.
    pushed: {
      pictureViewer: PictureViewerRoute,
      product: ProductPageRoute,
      productImageViewer: ProductImageViewerRoute,
    },
    preload: {
      pictureViewer: loadViewer,
      product: loadStorefront,
      productImageViewer: loadStorefront,
    },
  };
}
