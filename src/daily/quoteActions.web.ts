import type { QuoteAction } from '../services/notifications/types';

/**
 * The web preview's notifications have no buttons, so nothing ever asks for this; the twin keeps
 * the quote catalogue out of the web build's first screen.
 */
export async function handleQuoteAction(_services: unknown, _action: QuoteAction): Promise<void> {}
