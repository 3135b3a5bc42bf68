import type { RootNavigatorKey } from './PushNotificationService';

/** The part of the navigation container's ref that tells when the navigator can navigate. */
export interface NavigatorContainerRef {
  isReady(): boolean;
  addListener(event: 'ready', callback: () => void): () => void;
}

/** The app root's navigator, available once its container is ready. */
export function rootNavigatorKey<N>(
  container: NavigatorContainerRef,
  navigator: N,
): RootNavigatorKey<N> {
  return {
    current: () => (container.isReady() ? navigator : null),
    whenReady(listener) {
      // Ready already: the container says so only once.
      if (container.isReady()) {
        setTimeout(listener, 0);
        return;
      }
      const remove = container.addListener('ready', () => {
        remove();
        listener();
      });
    },
  };
}
