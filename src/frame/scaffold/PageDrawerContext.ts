import { createContext, useContext } from 'react';

/** The drawer of the page in drawer mode; null on every other page. */
export interface PageDrawerControls {
  openDrawer(): void;
  closeDrawer(): void;
}

export const PageDrawerContext = createContext<PageDrawerControls | null>(null);

export function usePageDrawer(): PageDrawerControls | null {
  return useContext(PageDrawerContext);
}
