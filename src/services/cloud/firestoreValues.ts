import type { CloudDocumentData } from './types';

/** One value of a document as Cloud Firestore's REST API writes it: `{integerValue: "5"}` and so on. */
type FirestoreValue = Readonly<Record<string, unknown>>;
type FirestoreFields = Readonly<Record<string, FirestoreValue>>;

/**
 * A value as the Firebase SDK gave it to the app: null, booleans, numbers (integers and doubles
 * alike), texts, lists and maps as themselves. Timestamps, bytes, references and places stay as
 * the store wrote them, an object, so they are never taken for a text or a number.
 */
export function fromFirestoreValue(value: FirestoreValue): unknown {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  // A double comes as a JSON number, or as "NaN", "Infinity" or "-Infinity".
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('stringValue' in value) return value.stringValue;
  if ('arrayValue' in value) {
    const { values = [] } = value.arrayValue as { values?: FirestoreValue[] };
    return values.map(fromFirestoreValue);
  }
  if ('mapValue' in value) {
    return fromFirestoreFields((value.mapValue as { fields?: FirestoreFields }).fields);
  }
  return { ...value };
}

/** A document's fields, by name, converted as `fromFirestoreValue` does. */
export function fromFirestoreFields(fields: FirestoreFields = {}): CloudDocumentData {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [name, fromFirestoreValue(value)]),
  );
}
