/** What a key holds on the medium: a boolean, a string, a number or a list of strings. */
export interface StoredKinds {
  boolean: boolean;
  string: string;
  number: number;
  list: readonly string[];
}

type Spec<T, K extends keyof StoredKinds> = {
  readonly kind: K;
  /** The value the app uses from what is stored; `undefined` when it is absent or unreadable. */
  readonly parse: (stored: StoredKinds[K] | undefined) => T;
  /** What is stored for a value. */
  readonly store: (value: T) => StoredKinds[K];
};

/** How a key's value is read and written, by the kind it is stored as. */
export type KeySpec<T> =
  Spec<T, 'boolean'> | Spec<T, 'string'> | Spec<T, 'number'> | Spec<T, 'list'>;

/** A stored key: its name on the medium, the kind it holds, and how its value is read and written. */
export interface PrefKey<T> {
  readonly name: string;
  readonly spec: KeySpec<T>;
}

/**
 * Declares a stored key, once, in the module that owns it. The name and the stored kind are what
 * stored data relies on; `parse` gives the default for anything absent or not understood.
 */
export function key<T>(name: string, spec: KeySpec<T>): PrefKey<T> {
  return { name, spec };
}

/** One of the choices, else the default (absent, or a choice of another version). */
export function oneOf<T extends string>(choices: readonly T[], stored: unknown, fallback: T): T {
  return choices.find((choice) => choice === stored) ?? fallback;
}

/** A key holding one of a few strings; anything else stored reads as `fallback`. */
export function choiceKey<T extends string>(
  name: string,
  choices: readonly T[],
  fallback: T,
): PrefKey<T> {
  return key<T>(name, {
    kind: 'string',
    parse: (stored) => oneOf(choices, stored, fallback),
    store: (value) => value,
  });
}

/** A boolean key; absent or not a boolean reads as `fallback`. */
export function flagKey(name: string, fallback: boolean): PrefKey<boolean> {
  return key<boolean>(name, {
    kind: 'boolean',
    parse: (stored) => stored ?? fallback,
    store: (value) => value,
  });
}
