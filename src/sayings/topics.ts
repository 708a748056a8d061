import { type Saying, type SayingId, sayingById } from './catalogue';

/** The topics the sayings are grouped under, in the order the topics list shows them. */
export const TOPICS = [
  'kindness',
  'work',
  'patience',
  'time',
  'family',
  'courage',
  'learning',
  'hope',
  'home',
  'friendship',
  'community',
] as const;

export type Topic = (typeof TOPICS)[number];

/**
 * The topics of each saying, by its identity, read from both of its wordings: one to three each,
 * the first the one it speaks of most. Sayings keep their identity here when a wording changes.
 */
export const SAYING_TOPICS: Readonly<Record<number, readonly Topic[]>> = {
  1: ['patience', 'time'],
  2: ['kindness', 'hope'],
  3: ['kindness', 'home'],
  4: ['courage', 'work', 'family'],
  5: ['learning', 'patience'],
  6: ['kindness', 'community'],
  7: ['time'],
  8: ['friendship'],
  9: ['community', 'kindness'],
  10: ['family', 'kindness'],
  11: ['family', 'home'],
  12: ['community'],
  13: ['learning'],
  14: ['patience', 'hope'],
  15: ['patience'],
  16: ['work', 'time'],
  17: ['family', 'learning', 'time'],
  18: ['learning', 'time'],
  19: ['hope', 'kindness'],
  20: ['friendship', 'kindness'],
  21: ['time', 'friendship'],
  22: ['friendship'],
  23: ['patience'],
  24: ['learning'],
  25: ['family'],
  26: ['patience', 'time'],
  27: ['work'],
  28: ['home', 'family'],
  29: ['hope', 'courage'],
  30: ['kindness'],
  31: ['community', 'kindness'],
  32: ['friendship'],
  33: ['courage'],
  34: ['community', 'kindness'],
  35: ['family', 'time', 'hope'],
  36: ['home', 'patience', 'time'],
  37: ['learning', 'patience'],
  38: ['work'],
  39: ['courage', 'learning'],
  40: ['family', 'kindness'],
  41: ['family', 'home'],
  42: ['patience', 'work', 'hope'],
  43: ['community', 'hope'],
  44: ['hope'],
  45: ['work', 'patience'],
  46: ['courage'],
  47: ['work', 'kindness', 'friendship'],
  48: ['courage', 'time'],
  49: ['community', 'kindness', 'home'],
  50: ['work', 'hope'],
  51: ['kindness', 'home'],
  52: ['work', 'hope'],
  53: ['work'],
  54: ['learning', 'hope'],
  55: ['patience', 'work', 'learning'],
  56: ['friendship', 'kindness'],
  57: ['work', 'patience', 'community'],
  58: ['hope', 'time'],
  59: ['learning'],
  60: ['kindness', 'learning'],
  61: ['kindness', 'friendship'],
  62: ['community', 'kindness'],
  63: ['kindness'],
  64: ['hope', 'learning'],
  65: ['home', 'family', 'friendship'],
  66: ['learning', 'time'],
  67: ['time'],
  68: ['hope', 'patience'],
  69: ['time'],
  70: ['work', 'patience'],
  71: ['learning', 'kindness', 'community'],
  72: ['home', 'community'],
  73: ['courage', 'family'],
  74: ['courage', 'learning'],
  75: ['family', 'courage', 'learning'],
  76: ['home', 'family'],
  77: ['kindness', 'work'],
  78: ['friendship', 'time'],
  79: ['patience', 'home', 'work'],
  80: ['community', 'learning'],
  81: ['community', 'hope'],
  82: ['community'],
  83: ['learning', 'work'],
  84: ['kindness'],
  85: ['patience', 'kindness'],
  86: ['learning', 'work'],
  87: ['community', 'kindness'],
  88: ['hope', 'patience'],
  89: ['home', 'patience'],
  90: ['patience', 'time'],
  91: ['family', 'work', 'learning'],
  92: ['learning'],
  93: ['family', 'home', 'patience'],
  94: ['community', 'friendship'],
  95: ['time', 'learning'],
  96: ['friendship', 'home', 'time'],
  97: ['time', 'kindness', 'hope'],
  98: ['family', 'home'],
  99: ['friendship', 'work'],
  100: ['hope', 'time', 'learning'],
};

/** The identities of the sayings under `topic`, in catalogue order. */
export function sayingsOf(topic: Topic): SayingId[] {
  return Object.entries(SAYING_TOPICS)
    .filter(([, topics]) => topics.includes(topic))
    .map(([id]) => Number(id))
    .sort((a, b) => a - b);
}

/** The sayings under `topic`, with today's wordings. */
export function topicSayings(topic: Topic): Saying[] {
  return sayingsOf(topic).flatMap((id) => sayingById(id) ?? []);
}

export function isTopic(name: string): name is Topic {
  return (TOPICS as readonly string[]).includes(name);
}
