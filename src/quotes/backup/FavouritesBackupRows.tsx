import { useLanguage, useTexts } from '../../language/LanguageProvider';
import { useServices } from '../../services/Services';
import { useLeaveOnce } from '../../ui/leaveOnce';
import { SettingsTextButton } from '../../ui/SettingsTextButton';
import { useStateObject } from '../../ui/useStateObject';
import { FavouritesBackup } from './FavouritesBackup';

/**
 * The state of the backup rows, kept by their screen, which also shows their snack bar;
 * `onRestored` runs once restored favourites have been stored.
 */
export function useFavouritesBackup(onRestored: () => void): FavouritesBackup {
  const services = useServices();
  const language = useLanguage();
  return useStateObject(() => new FavouritesBackup(services, { language, onRestored }));
}

/** The settings rows that back the favourites up to a file and restore them from one. */
export function FavouritesBackupRows({ backup }: { backup: FavouritesBackup }) {
  const texts = useTexts().backup;
  // The file leaves the app (a share sheet, a download): a double tap writes one.
  const backUp = useLeaveOnce(() => void backup.backUp());
  return (
    <>
      <SettingsTextButton label={texts.backUp} busy={backup.busy} onPress={backUp} />
      <SettingsTextButton
        label={texts.restore}
        busy={backup.busy}
        onPress={() => void backup.restore()}
      />
    </>
  );
}
