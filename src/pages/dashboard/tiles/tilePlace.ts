import { createContext, useContext } from 'react';

/** Where a tile stands among the tiles laid out with it. */
export interface TilePlace {
  readonly index: number;
  readonly count: number;
}

export const TilePlaceContext = createContext<TilePlace | null>(null);

/**
 * A tile's name for screen readers: its title, with its place among the tiles, since several tiles
 * may carry the same title.
 */
export function useTileName(title: string): string {
  const place = useContext(TilePlaceContext);
  if (place === null) return title;
  return `${title}, ${place.index + 1} of ${place.count}`;
}
