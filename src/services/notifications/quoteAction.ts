import { dailyQuotePosition } from '../../navigation/quoteAddress';
import type { QuoteAction } from './types';

/** The action buttons' identifiers. */
export const ActionIds = { like: 'like', share: 'share' } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A notification's data: an object, or (as the background task gets it) its JSON text. */
function contentData(content: Record<string, unknown>): Record<string, unknown> | undefined {
  if (isRecord(content.data)) return content.data;
  if (typeof content.dataString !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(content.dataString);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The action a notification response asks for: only ♥ Like or Share on one of our daily quotes,
 * with a valid position; anything else (another button, another notification) gives none.
 */
export function quoteActionFrom(response: unknown): QuoteAction | undefined {
  if (!isRecord(response)) return undefined;
  const kind = response.actionIdentifier;
  if (kind !== ActionIds.like && kind !== ActionIds.share) return undefined;
  const request = isRecord(response.notification) ? response.notification.request : undefined;
  if (!isRecord(request) || typeof request.identifier !== 'string') return undefined;
  const data = isRecord(request.content) ? contentData(request.content) : undefined;
  const position = dailyQuotePosition(data);
  if (position === undefined) return undefined;
  return { kind, position, english: data?.english === true, notificationId: request.identifier };
}
