import { useLocalization } from '@/i18n/useLocalization';
import { DrawerEntry } from './DrawerEntry';

// One of the drawer's own entries: the translation key of its label, its icon, what it does.
export type OwnEntry = { labelKey: string; icon: string; onPress: () => void; testID: string };

// The drawer's own entries, in the order given, labelled in the current language.
export function DrawerEntryList({ entries }: { entries: readonly OwnEntry[] }) {
  const { t } = useLocalization();
  return (
    <>
      {entries.map(({ labelKey, icon, onPress, testID }) => (
        <DrawerEntry key={testID} label={t(labelKey)} icon={icon} onPress={onPress} testID={testID} />
      ))}
    </>
  );
}
