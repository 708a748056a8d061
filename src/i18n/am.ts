import type { Texts } from './en';

/** The app's own texts in Amharic, key for key the English table. */
export const am: Texts = {
  privacy: {
    options: 'የግላዊነት ምርጫዎች',
    policy: 'የግላዊነት ፖሊሲ',
  },
};
