import { flagKey } from '../services/preferences/keys';

/** "bothLanguages": the cards show a saying's other language beneath the screen's (absent: off). */
export const bothLanguagesKey = flagKey('bothLanguages', false);
