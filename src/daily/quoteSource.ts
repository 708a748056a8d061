import type { Language } from '../i18n';
import {
  findSaying,
  type Saying,
  sayingById,
  type SayingId,
  shuffleInPlace,
  textOf,
} from '../sayings';
import { sayingsOf, type Topic, TOPICS } from '../sayings/topics';
import { choiceKey, type PrefKey } from '../services/preferences/keys';
import { localDayNumber } from './localDay';
import { CYCLE_DAYS, mulberry32, quoteAhead } from './quoteOfTheDay';

/**
 * Where the daily quote and the widget draw their sayings from: all of them (the quote of the
 * day), the favourites (one a day), or the sayings of one topic (one a day).
 */
export type QuoteSource = 'daily' | 'favourite' | `topic:${Topic}`;

/** The sources a choice may store, in the order they are offered. */
export const QUOTE_SOURCES: readonly QuoteSource[] = [
  'daily',
  'favourite',
  ...TOPICS.map((topic) => `topic:${topic}` as const),
];

/**
 * A stored source under `name`: "daily" (also when absent or not understood), "favourite" or
 * "topic:<topic>".
 */
export function sourceKey(name: string): PrefKey<QuoteSource> {
  return choiceKey<QuoteSource>(name, QUOTE_SOURCES, 'daily');
}

/** The topic a source draws from, if it is one. */
export function topicOf(source: QuoteSource): Topic | undefined {
  return source.startsWith('topic:') ? (source.slice('topic:'.length) as Topic) : undefined;
}

/** A planned saying; a stored favourite that is no saying of the catalogue has no id. */
export interface PlannedQuote {
  id: SayingId | undefined;
  /** The text as the catalogue gives it (leading space included), or as the favourite was stored. */
  text: string;
  /** The language the text is in: a favourite's own, else the one asked for. */
  language: Language;
}

/** What a plan is drawn from: the source and the stored favourites. */
export interface SourcePick {
  source: QuoteSource;
  favourites: readonly string[] | undefined;
}

const ETHIOPIC = /[\u1200-\u137f]/;
/** Our own seed for the topics' orders: every phone agrees on a topic's saying of the day. */
const TOPIC_SEED = 0x51c3_0b27;
const topicOrders = new Map<string, readonly SayingId[]>();

/** A topic's sayings in the order of one of its cycles (as many days as it holds sayings). */
export function topicCycle(topic: Topic, cycle: number): readonly SayingId[] {
  const name = `${topic}:${cycle}`;
  const known = topicOrders.get(name);
  if (known) return known;
  const seed = TOPIC_SEED ^ Math.imul(TOPICS.indexOf(topic) + 1, 0x85eb_ca6b) ^ cycle;
  const order = shuffleInPlace(sayingsOf(topic), mulberry32(Math.imul(seed, 0x9e3779b1)));
  topicOrders.set(name, order);
  return order;
}

/**
 * How far a day's reminder reads ahead in a list of `length`: the day's three a third of the list
 * apart (over all sayings 0, 34 and 67, as the reminders always read).
 */
const reminderOffset = (length: number, reminder: number) => Math.ceil((reminder * length) / 3);

const wrap = (value: number, length: number) => ((value % length) + length) % length;

/**
 * The saying `pick` gives on the calendar day of `localDate`: the same at any hour of that day.
 * `steps` walks on from the day's own (the widget's "next"), `reminder` names the day's second or
 * third reminder (each reads further on, so that a day's reminders differ where the list allows).
 * All sayings give the quote of the day; a topic walks through all its sayings once per cycle, in
 * an order fixed for that cycle; the favourites give one a day in their stored order, in the
 * language each was liked in; with no favourites, the quote of the day.
 */
export function plannedQuote(
  pick: SourcePick,
  localDate: Date,
  language: Language,
  { steps = 0, reminder = 0 }: { steps?: number; reminder?: number } = {},
): PlannedQuote {
  const day = localDayNumber(localDate);
  const topic = topicOf(pick.source);
  const favourites = pick.favourites ?? [];
  if (topic) {
    const length = sayingsOf(topic).length;
    const cycle = Math.floor(day / length);
    const place = wrap(day - cycle * length + steps + reminderOffset(length, reminder), length);
    const saying = sayingById(topicCycle(topic, cycle)[place] as SayingId) as Saying;
    return { id: saying.id, text: textOf(saying, language), language };
  }
  if (pick.source === 'favourite' && favourites.length > 0) {
    const length = favourites.length;
    const text = favourites[wrap(day + steps + reminderOffset(length, reminder), length)] as string;
    const found = findSaying(text);
    if (!found) return { id: undefined, text, language: ETHIOPIC.test(text) ? 'am' : 'en' };
    return {
      id: found.saying.id,
      text: textOf(found.saying, found.language),
      language: found.language,
    };
  }
  const ahead = steps + reminderOffset(CYCLE_DAYS, reminder);
  const daily = quoteAhead(localDate, ahead, language);
  return { id: daily.id, text: daily.text, language };
}
