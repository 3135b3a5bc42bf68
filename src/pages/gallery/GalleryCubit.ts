import type { PhotoGalleryItem } from '@/model/records';
import { Cubit } from '@/lib/state';
import { debugPrint } from '@/lib/log';
import {
  isNetworkFailure,
  NetworkSocketFailure,
  type Connectivity,
  type ConnectivityResult,
  type ConnectivitySubscription,
} from '@/platform/connectivity';
import type { HostAddress, HostLookup } from '@/platform/hostLookup';
import { ContentSourceRequest, type ContentSource } from './ContentSource';
import {
  galleryInitialState,
  galleryLoadedState,
  galleryLoadFailedState,
  galleryNetworkRestoredState,
  galleryRefreshingState,
  galleryReloadingState,
  networkErrorMessage,
  networkErrorState,
  networkErrorTitle,
  noPicturesState,
  otherErrorMessage,
  otherErrorState,
  otherErrorTitle,
  picturesOf,
  type GalleryState,
} from './GalleryState';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** What the holder needs of the device to notice that the network is back. */
export interface GalleryNetworkWatch {
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  /** The public host looked up to prove the network answers. */
  readonly reachabilityHost: string;
}

/**
 * The number of square one-column tiles that fit the screen height, plus one. A screen without width
 * has no such number, which is a fault rather than a page size.
 */
export function pageSizeFor(size: ScreenSize): number {
  const pageSize = Math.trunc(size.height / (size.width / 1.0) + 1.0);
  if (!Number.isFinite(pageSize)) {
    throw new RangeError(
      `No page size for a screen of ${size.width} x ${size.height}: ${String(pageSize)}`,
    );
  }
  return pageSize;
}

/**
 * The state holder of one gallery screen: reads the pictures through the content source, turns
 * failures into states with fixed texts, and after a reload failed for want of a network watches the
 * connectivity until the network answers again.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  private pictures: readonly PhotoGalleryItem[] = [];
  private meta: unknown = null;
  // Paging bookkeeping for a source that delivers page by page; the gallery source sends all at once.
  private page = 0;
  private hasMore = true;
  private pageSize = 0;
  private subscription: ConnectivitySubscription | null = null;
  private watch: object | null = null;

  constructor(
    readonly source: ContentSource,
    private readonly network: GalleryNetworkWatch,
  ) {
    super(galleryInitialState);
  }

  /** The paging bookkeeping, for inspection. */
  get paging(): { readonly page: number; readonly hasMore: boolean; readonly pageSize: number } {
    return { page: this.page, hasMore: this.hasMore, pageSize: this.pageSize };
  }

  get lastMeta(): unknown {
    return this.meta;
  }

  async refresh(size: ScreenSize): Promise<void> {
    this.emit(galleryRefreshingState);
    try {
      this.pageSize = pageSizeFor(size);
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(networkErrorState);
      } else {
        debugPrint(String(error));
        this.emit(otherErrorState);
      }
    }
  }

  async load(): Promise<void> {
    this.emit(galleryReloadingState(this.pictures));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryLoadFailedState(this.pictures, networkErrorTitle, networkErrorMessage));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(galleryLoadFailedState(this.pictures, otherErrorTitle, otherErrorMessage));
      }
    }
  }

  /** The gallery source delivers every picture in its first answer: there is no next page. */
  async loadNextPage(): Promise<void> {}

  override async close(): Promise<void> {
    this.cancelWatch();
    await super.close();
  }

  /** Fetch failures are left to the caller; the pictures then keep their previous value. */
  private async fetchFirstPage(): Promise<void> {
    this.page = 0;
    this.hasMore = true;
    const response = await this.source.fetch(new ContentSourceRequest());
    this.pictures = response.data;
    this.meta = response.meta;
    this.emit(this.pictures.length > 0 ? galleryLoadedState(this.pictures) : noPicturesState);
  }

  private watchConnectivity(): void {
    this.cancelWatch();
    if (this.isClosed) return;
    // Each watch has its own token, so that a look-up that outlives its watch can tell.
    this.watch = {};
    this.subscription = this.network.connectivity.onConnectivityChanged((result) => {
      // A rejection here is a fault of the look-up, left to the app's error trap.
      void this.onConnectivityChanged(result);
    });
  }

  /** One connectivity notice of the running watch. */
  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    const watch = this.watch;
    if (watch === null) return;
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses: readonly HostAddress[];
    try {
      addresses = await this.network.hostLookup.lookup(this.network.reachabilityHost);
    } catch (error) {
      // Still offline: keep watching for the next change.
      if (error instanceof NetworkSocketFailure) return;
      throw error;
    }
    if (this.watch !== watch) return;
    const first = addresses[0];
    if (first === undefined || (first.rawAddress !== null && first.rawAddress.length === 0)) return;
    this.emit(galleryNetworkRestoredState(picturesOf(this.state)));
    this.cancelWatch();
  }

  private cancelWatch(): void {
    const subscription = this.subscription;
    this.subscription = null;
    this.watch = null;
    subscription?.cancel();
  }
}
