import { useCallback, useEffect, useState } from 'react';

/**
 * The code of a page that loads apart from the start-up bundle (one `import()` per feature). It is
 * requested once; a failed request is forgotten, so the next page that needs it asks again.
 */
export interface PageChunk<T> {
  /** Starts loading, or joins the load under way; resolves at once once loaded. */
  load(): Promise<T>;
  /** The loaded code, if it is in. */
  loaded(): T | undefined;
}

export function pageChunk<T>(request: () => Promise<T>): PageChunk<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    load() {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= request().then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}

export type PageChunkState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly chunk: T }
  | { readonly kind: 'failed'; readonly error: unknown; readonly retry: () => void };

type Outcome<T> = { readonly chunk: T } | { readonly error: unknown } | null;

/**
 * The chunk's state for a page: ready on the first render when it is already in, else loading until
 * it arrives or fails; a failure offers a retry.
 */
export function usePageChunk<T>(chunk: PageChunk<T>): PageChunkState<T> {
  const [outcome, setOutcome] = useState<Outcome<T>>(() => {
    const loaded = chunk.loaded();
    return loaded === undefined ? null : { chunk: loaded };
  });
  useEffect(() => {
    if (outcome !== null) return undefined;
    let live = true;
    chunk.load().then(
      (loaded) => live && setOutcome({ chunk: loaded }),
      (error: unknown) => live && setOutcome({ error }),
    );
    return () => {
      live = false;
    };
  }, [chunk, outcome]);
  const retry = useCallback(() => setOutcome(null), []);
  if (outcome === null) return { kind: 'loading' };
  if ('error' in outcome) return { kind: 'failed', error: outcome.error, retry };
  return { kind: 'ready', chunk: outcome.chunk };
}
