import type { Activity } from '@/model/records';

/** One hit: the screen it opens and, for hits that have one, a picture to show beside it. */
export interface SearchResult {
  readonly screen: Activity;
  /** Network address of the hit's picture; the screen search never sets one. */
  readonly imageUrl: string | null;
}

export function searchResult(screen: Activity, imageUrl: string | null = null): SearchResult {
  return { screen, imageUrl };
}
