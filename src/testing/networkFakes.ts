import type {
  Connectivity,
  ConnectivityHandler,
  ConnectivityResult,
} from '@/platform/connectivity';
import type { HostAddress, HostLookup } from '@/platform/hostLookup';
import type { GalleryNetworkWatch } from '@/pages/gallery/GalleryCubit';

/** Connectivity whose notifications the test sends. */
export class FakeConnectivity implements Connectivity {
  readonly handlers = new Set<ConnectivityHandler>();
  subscribeCount = 0;
  cancelCount = 0;

  onConnectivityChanged(handler: ConnectivityHandler) {
    this.subscribeCount += 1;
    this.handlers.add(handler);
    return {
      cancel: () => {
        this.cancelCount += 1;
        this.handlers.delete(handler);
      },
    };
  }

  notify(result: ConnectivityResult): void {
    for (const handler of [...this.handlers]) handler(result);
  }
}

type PendingLookup = {
  readonly host: string;
  resolve(addresses: readonly HostAddress[]): void;
  reject(error: unknown): void;
};

/** A host look-up that answers when the test says so. */
export class FakeHostLookup implements HostLookup {
  readonly pending: PendingLookup[] = [];

  lookup(host: string): Promise<readonly HostAddress[]> {
    return new Promise((resolve, reject) => this.pending.push({ host, resolve, reject }));
  }

  /** Settles the oldest look-up still waiting. */
  next(): PendingLookup {
    const lookup = this.pending.shift();
    if (lookup === undefined) throw new Error('No host look-up is waiting');
    return lookup;
  }
}

export const ipv4 = (...bytes: number[]): HostAddress => ({ rawAddress: Uint8Array.from(bytes) });

export function fakeNetworkWatch(): GalleryNetworkWatch & {
  readonly connectivity: FakeConnectivity;
  readonly hostLookup: FakeHostLookup;
} {
  return {
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    reachabilityHost: 'reachable.example',
  };
}
