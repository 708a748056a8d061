import { AppPromoData, AppPromoFormatError } from './AppPromoData';

const complete = {
  id: 'tidewatch',
  title: 'Tidewatch',
  description: 'Tide tables',
  icon: 'https://example.com/tidewatch.png',
  installs: '10K+',
  rating: '4.6',
  url: 'https://example.com/tidewatch',
  clicks: 12,
  timestamp: 5,
};

describe('AppPromoData.fromServer', () => {
  test('reads all eight fields and round-trips through toJson in field order', () => {
    const record = AppPromoData.fromServer(complete);
    const json = record.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'description',
      'icon',
      'installs',
      'rating',
      'url',
      'clicks',
    ]);
    expect(json).toEqual({ ...complete, timestamp: undefined });
  });

  test('null fields are held as absent and written back as null', () => {
    const nulls = Object.fromEntries(Object.keys(complete).map((key) => [key, null]));
    const record = AppPromoData.fromServer(nulls);
    expect(record.description).toBeUndefined();
    expect(record.clicks).toBeUndefined();
    expect(Object.values(record.toJson())).toEqual(Array(8).fill(null));
  });

  test.each([
    ['a missing "clicks"', { clicks: undefined }, /no "clicks" field/],
    ['a missing "id"', { id: undefined }, /no "id" field/],
    ['a number in "rating"', { rating: 4.6 }, /"rating" must be text/],
    ['a fraction in "clicks"', { clicks: 1.5 }, /"clicks" must be a whole number/],
    ['text in "clicks"', { clicks: '3' }, /"clicks" must be a whole number/],
    ['a boolean in "url"', { url: true }, /"url" must be text/],
  ])('%s fails the conversion', (_case, change, message) => {
    const data: Record<string, unknown> = { ...complete, ...change };
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete data[key];
    expect(() => AppPromoData.fromServer(data)).toThrow(AppPromoFormatError);
    expect(() => AppPromoData.fromServer(data)).toThrow(message);
  });
});
