import type { PageKind, PageParams } from '@/navigation';

/** The stack screen of the picture viewer, a page pushed without a route name. */
export const pictureViewerPage: PageKind = 'pictureViewer';

/** The gallery's route and the picture to open on: plain data, so navigation state stays serialisable. */
export type PictureViewerParams = PageParams['pictureViewer'];
