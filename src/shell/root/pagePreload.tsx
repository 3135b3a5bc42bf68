import { createContext, useContext } from 'react';

import type { PageKind } from '../navigation';
import type { PagePreloads } from './pages';

/** The composition root's page preloads; none where no root provides them (component tests). */
export const PagePreloadContext = createContext<PagePreloads>({});

/** What starts loading the code of the pushed page `kind`, if it loads apart. */
export function usePagePreload(kind: PageKind): (() => Promise<unknown>) | undefined {
  return useContext(PagePreloadContext)[kind];
}
