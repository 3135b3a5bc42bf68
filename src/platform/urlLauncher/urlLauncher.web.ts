import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return URL.canParse(url);
  },
  async launch(url) {
    // A new tab, cut off from this page.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
