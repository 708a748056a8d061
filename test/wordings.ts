import { allSayings, textOf } from '../src/sayings';

/** The text of the saying at a place of the catalogue (counted from 0), in one language. */
export function textAt(position: number, english: boolean): string {
  const saying = allSayings()[position];
  if (!saying) throw new Error(`No saying at place ${position}`);
  return textOf(saying, english ? 'en' : 'am');
}

/** One earlier wording of a saying in one language, with the saying's wording today. */
export interface EarlierWording {
  id: number;
  english: boolean;
  earlier: string;
  today: string;
}

/** Every wording the catalogue's sayings have shipped with before today's, in both languages. */
export function earlierWordings(): EarlierWording[] {
  const found: EarlierWording[] = [];
  for (const saying of allSayings()) {
    for (const english of [true, false]) {
      const language = english ? 'en' : 'am';
      const today = textOf(saying, language);
      const earlier = new Set(saying.earlier.map((wording) => textOf(wording, language)));
      earlier.delete(today);
      for (const text of earlier) found.push({ id: saying.id, english, earlier: text, today });
    }
  }
  return found;
}
