import type { ReactElement } from 'react';

import type { Language } from '../src/i18n';
import { LanguageProvider, ScreenLanguage } from '../src/language/LanguageProvider';
import { LanguageState } from '../src/language/LanguageState';
import { createFakeServices } from './fakeServices';

/** `ui` as part of a screen in `language`, for a part rendered on its own. */
export function inLanguage(language: Language, ui: ReactElement): ReactElement {
  return (
    <LanguageProvider state={new LanguageState(createFakeServices().services, language)}>
      <ScreenLanguage>{ui}</ScreenLanguage>
    </LanguageProvider>
  );
}
