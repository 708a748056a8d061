import { Share } from 'react-native';

import type { ShareService } from './types';

export function createShare(): ShareService {
  return {
    async shareText(message) {
      await Share.share({ message });
      return 'shared';
    },
  };
}
