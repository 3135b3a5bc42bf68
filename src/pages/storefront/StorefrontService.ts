/*
 * The storefront's part of the app's services. This file is in the start-up bundle and holds none of
 * the storefront's libraries: its code (client, query cache, providers, product page) comes with the
 * chunk, and the providers are made once, as that code arrives.
 */
import { gestureKitChunk } from '@/kit/gestures';
import { pageChunk, type PageChunk } from '@/kit/chunks/pageChunk';
import type {
  StorefrontProviders,
  StorefrontRootConfig,
} from '@/pages/storefront/providers/StorefrontProviders';

/** The storefront's loaded code, with the providers made over the service's configuration. */
export interface StorefrontChunk {
  readonly code: typeof import('./index');
  readonly providers: StorefrontProviders;
}

export class StorefrontService {
  /**
   * The storefront's one split point, with the gesture kit its carousel and picture viewer use. The
   * providers take their settings and repository from `rootConfig`; nothing reaches the shop here.
   */
  readonly chunk: PageChunk<StorefrontChunk>;

  constructor(readonly rootConfig: StorefrontRootConfig) {
    this.chunk = pageChunk(() =>
      Promise.all([import('./index'), gestureKitChunk.load()]).then(([code]) => ({
        code,
        providers: new code.StorefrontProviders(() => rootConfig),
      })),
    );
  }

  /** Loads the storefront's code, or joins the load under way. */
  load(): Promise<StorefrontChunk> {
    return this.chunk.load();
  }
}

// The services type lives in the kit, below the pages; the storefront adds its own field to it.
declare module '@/kit/app/AppServices' {
  interface AppServices {
    readonly storefront: StorefrontService;
  }
}
