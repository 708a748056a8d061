import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { Services } from '../services/Services';
import type { RootStackParamList } from '../navigation/routes';
import { idAtPosition, type SayingId } from '../sayings/places';
import { handleQuoteAction } from './quoteActions';

export type QuoteLinkServices = Pick<
  Services,
  'notifications' | 'widget' | 'preferences' | 'log' | 'share'
>;
type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Opens the quotes screen at a daily quote when a notification is tapped, and acts on the
 * notification's ♥ Like and Share buttons (a widget tap comes as an address: navigation/linking). The screen
 * is pushed onto the stack, so the home screen stays below it and Back leads there; a tap that
 * started the app waits until the stack is ready.
 */
export class QuoteLinks {
  private stopped = false;
  private readonly waiting: SayingId[] = [];
  private readonly stops: Array<() => void>;

  constructor(
    private readonly services: QuoteLinkServices,
    private readonly navigation: Navigation,
  ) {
    // Links and notifications name the saying by its place in the catalogue.
    const open = (position: number) => {
      const id = idAtPosition(position);
      if (id !== undefined) this.open(id);
    };
    this.stops = [
      services.notifications.onQuoteOpened(open),
      // ♥ Like and Share on a notification while the app runs (or that started it).
      services.notifications.onQuoteAction((action) => void handleQuoteAction(services, action)),
    ];
  }

  /** The stack has its first screen: open what came before. */
  readonly navigationReady = (): void => {
    this.waiting.splice(0).forEach((id) => this.push(id));
  };

  stop(): void {
    this.stopped = true;
    this.stops.forEach((stop) => stop());
  }

  private open(id: SayingId): void {
    if (this.navigation.isReady()) this.push(id);
    else this.waiting.push(id);
  }

  private push(id: SayingId): void {
    if (this.stopped) return;
    this.navigation.dispatch({
      type: 'PUSH',
      payload: { name: 'Quotes', params: { favouritesOnly: false, firstSaying: id } },
    });
  }
}

/** Listens for daily-quote taps while the root is up; give the result to the container's `onReady`. */
export function useQuoteLinks(services: QuoteLinkServices, navigation: Navigation): () => void {
  const links = useRef<QuoteLinks | undefined>(undefined);
  useEffect(() => {
    const created = new QuoteLinks(services, navigation);
    links.current = created;
    return () => created.stop();
  }, [services, navigation]);
  return useCallback(() => links.current?.navigationReady(), []);
}
