import type { Connectivity, ConnectivityResult } from './types';

/*
 * A desktop browser does not say what kind of link it has, only whether it is online. The preview
 * reports an online browser as Wi-Fi, so the phone's roads can be walked in a browser.
 */
function currentResult(): ConnectivityResult {
  return navigator.onLine ? 'wifi' : 'none';
}

export const connectivity: Connectivity = {
  onConnectivityChanged(handler) {
    const notify = () => handler(currentResult());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    // Like the phone's SDK, tell the subscriber the state it starts in.
    const initial = setTimeout(notify, 0);
    return {
      cancel() {
        clearTimeout(initial);
        window.removeEventListener('online', notify);
        window.removeEventListener('offline', notify);
      },
    };
  },
};
