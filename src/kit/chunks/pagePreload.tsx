import { createContext, useContext } from 'react';

import type { PageKind } from '@/navigation';

/** What starts loading the code of each pushed page that loads apart, by kind. */
export type PagePreloads = Readonly<Partial<Record<PageKind, () => Promise<unknown>>>>;

/** The composition root's page preloads; none where no root provides them (component tests). */
export const PagePreloadContext = createContext<PagePreloads>({});

/** What starts loading the code of the pushed page `kind`, if it loads apart. */
export function usePagePreload(kind: PageKind): (() => Promise<unknown>) | undefined {
  return useContext(PagePreloadContext)[kind];
}
