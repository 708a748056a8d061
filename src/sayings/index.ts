// The one way to a saying: the catalogue by identity or by any wording it has shipped with, and the
// favourites (this module is their only writer). Nothing outside this folder reads the catalogue.
export {
  allSayings,
  currentWording,
  findSaying,
  type FoundSaying,
  positionOf,
  SAYING_COUNT,
  type Saying,
  sayingAtPosition,
  sayingById,
  type SayingId,
  type SayingRef,
  sayingTexts,
  textOf,
  type Wording,
  wordingOf,
} from './catalogue';
export {
  addFavourites,
  favourites,
  type FavouritesChange,
  favouriteText,
  followFavourites,
  holdsText,
  isFavourite,
  like,
  unlike,
} from './favourites';
export { moveToFront, type RandomSource, shuffleInPlace } from './segments';
