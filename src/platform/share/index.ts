import { Platform, Share } from 'react-native';

import type { ShareAdapter } from './types';

/** The phone's share sheet. iOS shares the link as an address item beside its text. */
const share: ShareAdapter = {
  async share({ title, subject, message, url, text }) {
    if (Platform.OS === 'ios' && url) {
      await Share.share({ url, title, message: text ? `${text} ${url}` : message }, { subject });
      return;
    }
    await Share.share({ title, message }, { dialogTitle: title, subject });
  },
};

export default share;
