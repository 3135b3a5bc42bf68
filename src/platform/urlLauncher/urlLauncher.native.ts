import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  canLaunch(url) {
    return Linking.canOpenURL(url);
  },
  async launch(url) {
    await Linking.openURL(url);
  },
};
