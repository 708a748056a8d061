import { BuildConfig } from '../../BuildConfig';
import { textsFor } from '../../i18n';
import { useServices } from '../../services/Services';
import { useLeaveOnce } from '../../ui/leaveOnce';
import { SettingsTextButton } from '../../ui/SettingsTextButton';

export const privacyPolicyLabel = `${textsFor('am').privacy.policy} / ${textsFor('en').privacy.policy}`;

/** Opens the privacy page outside the app; a build without its address has no such row. */
export function PrivacyPolicyRow({ url = BuildConfig.privacyPolicyUrl }: { url?: string }) {
  const { links, log } = useServices();
  const open = useLeaveOnce(() => {
    links.open(url).then(
      (opened) => opened || log.log(`There was a problem to open the url: ${url}`),
      () => log.log(`There was a problem to open the url: ${url}`),
    );
  });
  if (url === '') return null;
  return <SettingsTextButton label={privacyPolicyLabel} onPress={open} role="link" />;
}
