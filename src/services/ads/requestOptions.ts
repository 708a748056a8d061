import type { RequestOptions } from 'react-native-google-mobile-ads';

import type { AdRequest } from './types';

/** The library's request options for one of our requests; fields left out stay unset. */
export function toRequestOptions(request: AdRequest): RequestOptions {
  return {
    ...(request.keywords ? { keywords: [...request.keywords] } : {}),
    ...(request.contentUrl !== undefined ? { contentUrl: request.contentUrl } : {}),
  };
}
