import { BuildConfig } from '../../BuildConfig';
import { useTexts } from '../../language/LanguageProvider';
import { useServices } from '../../services/Services';
import { useLeaveOnce } from '../../ui/leaveOnce';
import { SettingsTextButton } from '../../ui/SettingsTextButton';

/** Opens the privacy page outside the app; a build without its address has no such row. */
export function PrivacyPolicyRow({ url = BuildConfig.privacyPolicyUrl }: { url?: string }) {
  const { links, log } = useServices();
  const label = useTexts().privacy.policy;
  const open = useLeaveOnce(() => {
    links.open(url).then(
      (opened) => opened || log.log(`There was a problem to open the url: ${url}`),
      () => log.log(`There was a problem to open the url: ${url}`),
    );
  });
  if (url === '') return null;
  return <SettingsTextButton label={label} onPress={open} role="link" />;
}
