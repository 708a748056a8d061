import { textsFor } from '../../i18n';
import { useServices } from '../../services/Services';
import { SettingsTextButton } from '../../ui/SettingsTextButton';
import { SnackBarHost } from '../../ui/SnackBar';
import { useStateObject } from '../../ui/useStateObject';
import { FavouritesBackup } from './FavouritesBackup';

const am = textsFor('am').backup;
const en = textsFor('en').backup;

/** The two rows' labels: like the rest of the settings screen, in both languages. */
export const backupRowTexts = {
  backUp: `${am.backUp} / ${en.backUp}`,
  restore: `${am.restore} / ${en.restore}`,
} as const;

/**
 * The settings rows that back the favourites up to a file and restore them from one;
 * `onRestored` runs once restored favourites have been stored.
 */
export function FavouritesBackupRows({ onRestored }: { onRestored: () => void }) {
  const services = useServices();
  const backup = useStateObject(() => new FavouritesBackup(services, { onRestored }));
  return (
    <>
      <SettingsTextButton
        label={backupRowTexts.backUp}
        busy={backup.busy}
        onPress={() => void backup.backUp()}
      />
      <SettingsTextButton
        label={backupRowTexts.restore}
        busy={backup.busy}
        onPress={() => void backup.restore()}
      />
      <SnackBarHost queue={backup.snackBar} />
    </>
  );
}
