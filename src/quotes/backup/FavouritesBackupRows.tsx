import { Pressable, StyleSheet, Text } from 'react-native';

import { rescheduleDailyQuotes } from '../../daily/rescheduleDailyQuotes';
import { textsFor } from '../../i18n';
import { useServices } from '../../services/Services';
import { SnackBarHost } from '../../ui/SnackBar';
import { FontFamilies } from '../../ui/fonts';
import { useStateObject } from '../../ui/useStateObject';
import { FavouritesBackup } from './FavouritesBackup';

const am = textsFor(false).backup;
const en = textsFor(true).backup;

/** The two rows' labels: like the rest of the settings screen, in both languages. */
export const backupRowTexts = {
  backUp: `${am.backUp} / ${en.backUp}`,
  restore: `${am.restore} / ${en.restore}`,
} as const;

/** The settings rows that back the favourites up to a file and restore them from one. */
export function FavouritesBackupRows() {
  const services = useServices();
  const backup = useStateObject(
    // Restored favourites may change what the daily notifications were planned from.
    () =>
      new FavouritesBackup(services, { onRestored: () => void rescheduleDailyQuotes(services) }),
  );
  return (
    <>
      <Row label={backupRowTexts.backUp} busy={backup.busy} onPress={() => void backup.backUp()} />
      <Row
        label={backupRowTexts.restore}
        busy={backup.busy}
        onPress={() => void backup.restore()}
      />
      <SnackBarHost queue={backup.snackBar} />
    </>
  );
}

function Row({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.text, busy && styles.waiting]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 8,
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
  // Our Ethiopic family carries Latin too, so both halves of a label come from one font.
  text: { fontFamily: FontFamilies.zelan, color: 'rgba(255,255,255,0.7)', fontSize: 14 },
  waiting: { color: 'rgba(255,255,255,0.35)' },
});
