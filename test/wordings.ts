import { Data } from '../src/quotes/Data';
import { languageSegment } from '../src/quotes/segments';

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
  for (const saying of Data.sayings) {
    for (const english of [true, false]) {
      const today = languageSegment(saying.entry, english);
      const earlier = new Set(
        (saying.earlier ?? []).map((entry) => languageSegment(entry, english)),
      );
      earlier.delete(today);
      for (const text of earlier) found.push({ id: saying.id, english, earlier: text, today });
    }
  }
  return found;
}
