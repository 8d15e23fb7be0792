import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/theme';
import { Icon } from '@/platform/icons/Icon';

type RemoveRowButtonProps = {
  // What is removed, in the current language.
  label: string;
  onPress: () => void;
  testID?: string;
};

// The trash button at the end of a saved row.
export function RemoveRowButton({ label, onPress, testID }: RemoveRowButtonProps) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} hitSlop={6} testID={testID} style={styles.remove}>
      <Icon name="trash-outline" size={20} color={colors.danger} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
