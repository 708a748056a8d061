// The screens that the first screen does not show. A phone bundle holds them all; the web build
// loads them as chunks of their own (screens.web.tsx).
export { QuotesPage } from '../quotes/QuotesPage';
export { SearchPage } from '../search/SearchPage';
export { TopicsPage } from '../topics/TopicsPage';
export { ChooseLanguagePage } from './ChooseLanguagePage';
export { SettingsPage } from './SettingsPage';

/** Nothing to fetch ahead on a phone. */
export function preloadScreens(): void {}
