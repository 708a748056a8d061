// Everything the first screen (More-apps over Home) does without, as one module: the web build
// fetches it as one chunk, so the modules these parts share (the quote catalogue among them, and
// the dialog layer of the update dialog and the quotes screen's lock) stay out of the start-up
// bundle. What follows the stored state (the favourites, the widgets, the reminders) comes with it.
export { dailySchedule } from '../daily/schedule';
export { QuotesPage } from '../quotes/QuotesPage';
export { SearchPage } from '../search/SearchPage';
export { TopicsPage } from '../topics/TopicsPage';
export { ChooseLanguagePage } from './ChooseLanguagePage';
export { followStore } from './followStore';
export { languageStored } from './languageStored';
export { SettingsPage } from './SettingsPage';
export { UpdateDialog } from './update/UpdateDialog';
