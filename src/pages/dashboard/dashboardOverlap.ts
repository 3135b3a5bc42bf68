import { createContext, useContext } from 'react';

/**
 * What the dashboard's content views need to know of the header laid over them: its full height, so
 * that their first row starts below it.
 */
export interface DashboardOverlap {
  readonly headerExtent: number;
}

export const DashboardOverlapContext = createContext<DashboardOverlap>({ headerExtent: 0 });

export function useDashboardOverlap(): DashboardOverlap {
  return useContext(DashboardOverlapContext);
}
