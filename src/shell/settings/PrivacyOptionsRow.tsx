import { useEffect, useRef, useState } from 'react';

import { useTexts } from '../../language/LanguageProvider';
import { useServices } from '../../services/Services';
import { SettingsTextButton } from '../../ui/SettingsTextButton';

/**
 * Opens the ad consent form again, so the user can change the answer. Shown only where the
 * consent information says the choice must be offered.
 */
export function PrivacyOptionsRow() {
  const { consent, log } = useServices();
  const label = useTexts().privacy.options;
  const [required, setRequired] = useState(false);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    consent.getConsentInfo().then(
      (info) => shown.current && setRequired(info.privacyOptionsRequired),
      (error: unknown) => log.log(`Consent information could not be read: ${String(error)}`),
    );
    return () => {
      shown.current = false;
    };
  }, [consent, log]);

  if (!required) return null;
  // The answer may change what the form says is required; the row follows it.
  const open = () => {
    consent.showPrivacyOptionsForm().then(
      (info) => shown.current && setRequired(info.privacyOptionsRequired),
      (error: unknown) => log.log(`The privacy options could not be shown: ${String(error)}`),
    );
  };
  return <SettingsTextButton label={label} onPress={open} />;
}
