import { textsFor } from '../../i18n';
import { useServices } from '../../services/Services';
import { useLeaveOnce } from '../../ui/leaveOnce';
import { SettingsTextButton } from '../../ui/SettingsTextButton';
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
 * The state of the backup rows, kept by their screen, which also shows their snack bar;
 * `onRestored` runs once restored favourites have been stored.
 */
export function useFavouritesBackup(onRestored: () => void): FavouritesBackup {
  const services = useServices();
  return useStateObject(() => new FavouritesBackup(services, { onRestored }));
}

/** The settings rows that back the favourites up to a file and restore them from one. */
export function FavouritesBackupRows({ backup }: { backup: FavouritesBackup }) {
  // The file leaves the app (a share sheet, a download): a double tap writes one.
  const backUp = useLeaveOnce(() => void backup.backUp());
  return (
    <>
      <SettingsTextButton label={backupRowTexts.backUp} busy={backup.busy} onPress={backUp} />
      <SettingsTextButton
        label={backupRowTexts.restore}
        busy={backup.busy}
        onPress={() => void backup.restore()}
      />
    </>
  );
}
