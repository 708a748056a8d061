import type { ReactNode } from 'react';

import type { Language } from '../i18n';

/** On the phone a screen is the whole window: its readers need no landmark around it. */
export function ScreenLandmark({
  children,
}: {
  name: string | undefined;
  language: Language;
  titled: boolean;
  children: ReactNode;
}) {
  return children;
}
