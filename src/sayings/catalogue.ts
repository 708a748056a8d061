import type { Language } from '../i18n';
import { Data, type SayingEntry } from './Data';
import { positionOfId, type SayingId } from './places';
import { languageSegment } from './segments';

export { SAYING_COUNT, type SayingId } from './places';

/** One wording of a saying in both languages, each exactly as a card shows it. */
export interface Wording {
  readonly english: string;
  readonly amharic: string;
}

/** One saying: its identity, today's wording and the wordings it shipped with before, oldest first. */
export interface Saying extends Wording {
  readonly id: SayingId;
  readonly earlier: readonly Wording[];
}

/** A saying in one language: what a favourite, a card or a notification holds. */
export interface SayingRef {
  readonly id: SayingId;
  readonly language: Language;
}

/** A saying found by one of its texts, and the language that text is in. */
export interface FoundSaying {
  readonly saying: Saying;
  readonly language: Language;
}

/** The saying's text in one language, today's wording. */
export function textOf(saying: Wording, language: Language): string {
  return language === 'en' ? saying.english : saying.amharic;
}

/** Today's wording of a found saying in the language of the text it was found by. */
export function wordingOf(found: FoundSaying): string {
  return textOf(found.saying, found.language);
}

function wording(entry: string): Wording {
  return { english: languageSegment(entry, true), amharic: languageSegment(entry, false) };
}

interface CatalogueIndex {
  list: readonly Saying[];
  byText: ReadonlyMap<string, FoundSaying>;
  byId: ReadonlyMap<SayingId, Saying>;
}

/**
 * Indexes sayings by every wording they have had, in both languages. Where two sayings share a
 * text, the first keeps it (the shipped catalogue has none: its test says so).
 */
function indexCatalogue(entries: readonly SayingEntry[]): CatalogueIndex {
  const byText = new Map<string, FoundSaying>();
  const byId = new Map<SayingId, Saying>();
  const list = entries.map((entry) => {
    const saying: Saying = Object.freeze({
      id: entry.id,
      ...wording(entry.entry),
      earlier: Object.freeze((entry.earlier ?? []).map(wording)),
    });
    byId.set(saying.id, saying);
    for (const each of [saying, ...saying.earlier]) {
      for (const language of ['en', 'am'] as const) {
        const text = textOf(each, language);
        if (!byText.has(text)) byText.set(text, { saying, language });
      }
    }
    return saying;
  });
  return { list: Object.freeze(list), byText, byId };
}

let appIndex: CatalogueIndex | undefined;

function catalogueIndex(): CatalogueIndex {
  appIndex ??= indexCatalogue(Data.sayings);
  return appIndex;
}

/** Every saying, in catalogue order (the order the daily cycle and links count in). */
export function allSayings(): readonly Saying[] {
  return catalogueIndex().list;
}

/** Every saying's text in one language: a fresh list in catalogue order. */
export function sayingTexts(language: Language): string[] {
  return allSayings().map((saying) => textOf(saying, language));
}

/** The saying that has, or once had, `text` (exactly) as a wording in either language. */
export function findSaying(text: string): FoundSaying | undefined {
  return catalogueIndex().byText.get(text);
}

/** The saying with this identity. */
export function sayingById(id: SayingId): Saying | undefined {
  return catalogueIndex().byId.get(id);
}

/** Today's wording of the saying `text` is a wording of, in its language; `text` when none. */
export function currentWording(text: string): string {
  const found = findSaying(text);
  return found ? wordingOf(found) : text;
}

// Links ("quote/<n>") and the notifications' data count sayings from 0 in catalogue order, as the
// versions before identities did: these two convert at those edges only.

/** The saying at a place counted from 0 in catalogue order. */
export function sayingAtPosition(position: number): Saying | undefined {
  return allSayings()[position];
}

/** The place of a saying counted from 0 in catalogue order. */
export function positionOf(id: SayingId): number {
  return positionOfId(id);
}
