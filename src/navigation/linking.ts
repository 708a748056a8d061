import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
  StackActions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { LINK_SCHEME } from '../../config/dailyQuote';
import { idAtPosition, positionOfId } from '../sayings/places';
import { positionFromLink, validPosition } from './quoteAddress';
import type { RootStackParamList } from './routes';

/**
 * The addresses of the screens. The favourites are the quotes screen with its favourites only; in
 * an address they are a place of their own. A phone's address of a quote (a widget tap) is
 * "quote/<n>"; the browser shows "quotes/<n>".
 */
type Addressed = Omit<RootStackParamList, 'Quotes' | 'AppPromo'> & {
  Quotes: { firstQuote?: number } | undefined;
  Favourites: undefined;
  AppPromo: undefined;
};

const screens: PathConfigMap<Addressed> = {
  Home: '',
  Quotes: {
    path: 'quotes/:firstQuote?',
    alias: ['quote/:firstQuote'],
    parse: { firstQuote: Number },
  },
  Favourites: 'favourites',
  Settings: 'settings',
  ChooseLanguage: 'language',
  Search: 'search',
  AppPromo: 'more-apps',
};

const pathConfig = { initialRouteName: 'Home' as const, screens };

type Route = { name: string; params?: object; key?: string };
type AppRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/**
 * The screen an address's route may open, with the flags it is opened with; undefined for
 * anything else: a link can come from anywhere, so only these screens and only quote positions of
 * the catalogue pass. The More-apps address opens the home screen: every start opens the
 * More-apps screen over it, so a reload there shows it again.
 */
function allowedRoute(route: Route): AppRoute | undefined {
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case 'Home':
    case 'Settings':
    case 'ChooseLanguage':
      return { name: route.name };
    case 'Favourites':
      return { name: 'Quotes', params: { favouritesOnly: true } };
    case 'Quotes': {
      if (params.firstQuote === undefined)
        return { name: 'Quotes', params: { favouritesOnly: false } };
      const position = validPosition(params.firstQuote);
      const id = position === undefined ? undefined : idAtPosition(position);
      return id === undefined
        ? undefined
        : { name: 'Quotes', params: { favouritesOnly: false, firstSaying: id } };
    }
    case 'Search':
      return { name: 'Search', params: typeof params.q === 'string' ? { q: params.q } : {} };
    case 'AppPromo':
      return { name: 'Home' };
    default:
      return undefined;
  }
}

/** The route as its address names it (see `Addressed`): only what the address shows. */
function addressedRoute(route: Route): Route {
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case 'Quotes':
      if (params.favouritesOnly === true) return { name: 'Favourites' };
      return typeof params.firstSaying === 'number'
        ? { name: 'Quotes', params: { firstQuote: positionOfId(params.firstSaying) } }
        : { name: 'Quotes' };
    case 'Search':
      return typeof params.q === 'string' && params.q !== ''
        ? { name: 'Search', params: { q: params.q } }
        : { name: 'Search' };
    case 'AppPromo':
      return { name: 'AppPromo' };
    default:
      return { name: route.name };
  }
}

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;

/** The stack an address opens: the home screen with the address's screen on it, or none. */
export const stateFromPath: StateFromPath = (path) => {
  const state = getStateFromPath<Addressed>(path, pathConfig);
  const top = state?.routes[state.routes.length - 1];
  const route = top && allowedRoute(top);
  if (!route) return undefined;
  return { routes: route.name === 'Home' ? [route] : [{ name: 'Home' }, route] };
};

/** The address of the screen on top of the stack. */
export const pathFromState: PathFromState = (state) => {
  const routes = state.routes.map((route) => addressedRoute(route));
  return getPathFromState<Addressed>({ ...state, routes } as never, pathConfig);
};

type ActionFromState = NonNullable<LinkingOptions<RootStackParamList>['getActionFromState']>;

/**
 * A phone's address opens the quotes screen at its quote over what is open, as a screen of its
 * own (the stack's linking dispatches whatever action this gives; its type only names the common
 * ones).
 */
const pushQuote: ActionFromState = (state) => {
  const top = state.routes[state.routes.length - 1];
  return top?.name === 'Quotes'
    ? (StackActions.push('Quotes', top.params) as unknown as ReturnType<ActionFromState>)
    : undefined;
};

/**
 * The app's addresses. In the browser every screen has one, kept in the address bar and the
 * history (Back, Forward, a reload). On a phone the one address from outside is our scheme's
 * "quote/<0–99>", which any app can send: nothing else passes.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${LINK_SCHEME}://`],
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
  ...(Platform.OS === 'web'
    ? {}
    : {
        filter: (url: string) => positionFromLink(url) !== undefined,
        getActionFromState: pushQuote,
      }),
};
