import type { CloudDocumentData } from '../services/cloud/types';

/** A readable "AppPromos" document, as the store gives its data. */
export function promoDocument(
  id: string,
  change: Record<string, unknown> = {},
): Record<string, unknown> & CloudDocumentData {
  return {
    id,
    title: `App ${id}`,
    description: `About ${id}`,
    icon: `https://example.com/${id}.png`,
    installs: '1K+',
    rating: '4.5',
    url: `https://example.com/apps/${id}`,
    clicks: 0,
    timestamp: 1,
    ...change,
  };
}
